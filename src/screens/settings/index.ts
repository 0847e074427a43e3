import { html } from '../../ui/html';
import { layoutScreen } from '../../ui/layout';

// The language setting.

export const settingsScreens = [
  layoutScreen(
    'stusettings',
    'studentsettings',
    { en: 'Settings', ar: 'الإعدادات' },
    () => html`<div class="screen-settings"></div>`,
  ),
];
