/*
 * Declares a screen of two tabs, an empty form pane and an empty region for the list. It has no
 * open handler, so opening it starts no load from here.
 */
import { html } from '../ui/html';
import type { ScreenDef } from '../ui/screen';
import { region, tabbed } from './layout';

// stucomplaint0
export const screen: ScreenDef = {
  id: 'stucomplaint',
  page: 'studentcomplaint',
  title: { en: 'Complaint', ar: 'شكوى' },
  layout: () =>
    tabbed([
      {
        pane: 'stucomplaint-form',
        caption: { en: 'Complaint Form', ar: 'شكوى' },
        content: html`<div class="form-pane"></div>`,
      },
      {
        pane: 'stucomplaint-list',
        caption: { en: 'Complaint List', ar: 'شكوى' },
        content: region('divStudentComplaintListGrid'),
      },
    ]),
};
