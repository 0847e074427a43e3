/*
 * Declares a screen split into two tabs, one with an empty form container and one with an empty
 * list region. No open handler is given, so neither is loaded from here.
 */
import { html } from '../ui/html';
import type { ScreenDef } from '../ui/screen';
import { region, tabbed } from './layout';

// stuleaveapply0
export const screen: ScreenDef = {
  id: 'stuleaveapply',
  page: 'studentleave',
  title: { en: 'Leave Form', ar: 'ترك شكل' },
  layout: () =>
    tabbed([
      {
        pane: 'stuleaveapply-form',
        caption: { en: 'Leave Form', ar: 'ترك شكل' },
        content: html`<div class="form-pane"></div>`,
      },
      {
        pane: 'stuleaveapply-list',
        caption: { en: 'Leave List', ar: 'ترك قائمة' },
        content: region('divStudentLeaveListGrid'),
      },
    ]),
};
