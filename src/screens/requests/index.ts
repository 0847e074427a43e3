import { html } from '../../ui/html';
import type { Bilingual } from '../../ui/i18n';
import { layoutScreen, region, tabbed } from '../../ui/layout';
import type { ScreenDef } from '../../ui/screen';
import { COMPLAINT, FEEDBACK } from './messageKinds';
import { messageScreen } from './messageScreen';

// Requests to the school: leave applications, feedback and complaints. Each screen
// has a form tab and a tab listing what was sent.

/** A request screen: its form tab (active when it opens) and the tab listing what was sent. */
function requestScreen(
  [id, page]: readonly [string, string],
  title: Bilingual,
  [formCaption, listCaption]: readonly [Bilingual, Bilingual],
  listRegion: string,
): ScreenDef {
  return layoutScreen(id, page, title, () =>
    tabbed([
      { pane: `${id}-form`, caption: formCaption, content: html`<div class="form-pane"></div>` },
      { pane: `${id}-list`, caption: listCaption, content: region(listRegion) },
    ]),
  );
}

const LEAVE = { en: 'Leave Form', ar: 'طلب إجازة' };

export const requestScreens = [
  requestScreen(
    ['stuleaveapply', 'studentleave'],
    LEAVE,
    [
      { en: 'Leave Form', ar: 'نموذج الإجازة' },
      { en: 'Leave List', ar: 'قائمة الإجازات' },
    ],
    'divStudentLeaveListGrid',
  ),
  messageScreen(FEEDBACK),
  messageScreen(COMPLAINT),
];
