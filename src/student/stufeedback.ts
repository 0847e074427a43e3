/*
 * Declares a two-tab screen: the first pane holds an empty form container, the second an empty
 * list region. The definition has no open handler that would load either.
 */
import { html } from '../ui/html';
import type { ScreenDef } from '../ui/screen';
import { region, tabbed } from './layout';

// stufeedback0
export const screen: ScreenDef = {
  id: 'stufeedback',
  page: 'studentfeedback',
  title: { en: 'FeedBack', ar: 'ردود الفعل' },
  layout: () =>
    tabbed([
      {
        pane: 'stufeedback-form',
        caption: { en: 'Feedback Form', ar: 'نموذج الملاحظات' },
        content: html`<div class="form-pane"></div>`,
      },
      {
        pane: 'stufeedback-list',
        caption: { en: 'Feedback List', ar: 'قائمة التعليقات' },
        content: region('divStudentFeedbackListGrid'),
      },
    ]),
};
