/*
 * Declares a settings screen whose layout is one empty div, without a region.
 */
import { html } from '../ui/html';
import type { ScreenDef } from '../ui/screen';

// The language setting.
export const screen: ScreenDef = {
  id: 'stusettings',
  page: 'studentsettings',
  title: { en: 'Settings', ar: 'إعدادات' },
  layout: () => html`<div class="screen-settings"></div>`,
};
