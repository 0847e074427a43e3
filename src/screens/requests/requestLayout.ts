import './requests.css';
import type { PlainKey } from '../../ui/i18n';
import type { ScreenPiece } from '../../ui/screen';
import { block, tabs } from '../../ui/screenPieces';

// Every request screen has two tabs: the form that sends a new request, active when
// the screen opens, and the list of what was sent.

export function requestTabs(
  screenId: string,
  [formCaption, listCaption]: readonly [PlainKey, PlainKey],
  form: ScreenPiece,
  list: ScreenPiece,
): ScreenPiece {
  return tabs([
    { pane: `${screenId}-form`, caption: formCaption, content: [block('request-form', form)] },
    { pane: `${screenId}-list`, caption: listCaption, content: [list] },
  ]);
}
