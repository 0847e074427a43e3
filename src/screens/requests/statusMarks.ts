import type { ActionName } from '../../core/actions';
import { actionAttribute } from '../../ui/actions';
import { html, type SafeHtml } from '../../ui/html';
import type { PlainKey } from '../../ui/i18n';
import { formWord } from './formFields';

// The status marks at the foot of a request's card: a "Cancel" link while the
// entry can still be withdrawn, otherwise a coloured word, or nothing for a state
// the app doesn't know. The link is declarative (data-action and the entry's id), so
// it keeps working in a list restored from its Snapshot.

export function cancelLink(action: ActionName, idAttributes: SafeHtml): SafeHtml {
  return html`<button type="button" class="status-link" ${actionAttribute(action)} ${idAttributes}>${formWord('cancelLink')}</button>`;
}

export type MarkTone = 'ok' | 'bad' | 'gone';

export function statusWord(word: PlainKey, tone: MarkTone): SafeHtml {
  return html`<span class="status-word status-${tone}">${formWord(word)}</span>`;
}
