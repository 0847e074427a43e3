import type { ActionName } from '../../core/actions';
import { actionAttribute } from '../../ui/actions';
import { SENT_FOR_SLOT } from '../../ui/childShown';
import { html, type SafeHtml } from '../../ui/html';

// The pieces the request forms are laid out with. Their labels and buttons are
// English in both languages; each is set apart as a left-to-right island, so that in
// the Arabic layout it still reads "Department:" and sits at the start of its line.

/** An English text kept left to right inside a layout of either direction. */
export function english(text: string): SafeHtml {
  return html`<bdi lang="en">${text}</bdi>`;
}

/** A labelled control, the label above it. */
export function field(label: string, id: string, control: SafeHtml): SafeHtml {
  return html`<div class="form-field"><label class="field-label" for="${id}">${english(label)}</label>${control}</div>`;
}

/**
 * A form's "Send" button, which shows a spinner while its request is under way; above
 * it, with several children signed in, the child the form sends for.
 */
export function sendButton(action: ActionName): SafeHtml {
  return html`${SENT_FOR_SLOT}<button type="button" class="btn btn-primary btn-block form-send" ${actionAttribute(action)}>
    <span class="btn-label">${english('Send')}</span><span class="btn-spinner" aria-hidden="true"></span>
  </button>`;
}
