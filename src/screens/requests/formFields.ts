import type { ActionName } from '../../core/actions';
import { actionAttribute } from '../../ui/actions';
import { SENT_FOR_SLOT } from '../../ui/childShown';
import { html, type SafeHtml } from '../../ui/html';
import { langOf, type PlainKey, t } from '../../ui/i18n';

// The pieces the request forms are laid out with. Their labels and buttons are the
// school's, which it keeps in English in Arabic too; each is set apart as an island
// of its own language, so that in the Arabic layout it still reads "Department:"
// and sits at the start of its line.

/** A label or a button's word, set apart in the language it is shown in. */
export function formWord(key: PlainKey): SafeHtml {
  return html`<bdi lang="${langOf(key)}">${t(key)}</bdi>`;
}

/** A labelled control, the label above it. */
export function field(label: PlainKey, id: string, control: SafeHtml): SafeHtml {
  return html`<div class="form-field"><label class="field-label" for="${id}">${formWord(label)}</label>${control}</div>`;
}

/**
 * A form's "Send" button, which shows a spinner while its request is under way; above
 * it, with several children signed in, the child the form sends for.
 */
export function sendButton(action: ActionName): SafeHtml {
  return html`${SENT_FOR_SLOT}<button type="button" class="btn btn-primary btn-block form-send" ${actionAttribute(action)}>
    <span class="btn-label">${formWord('send')}</span><span class="btn-spinner" aria-hidden="true"></span>
  </button>`;
}
