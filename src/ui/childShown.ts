import { html, type SafeHtml } from './html';
import { t } from './i18n';

// With several children signed in on the phone, the screens say whose they are: the
// first name of the child shown under each title, and beside each form's "Send" the
// child it sends for. With one child none of this shows.

/** The child's first name on a line of its own; the name is the child's own text, in its own direction. */
export function childShownLine(name: string, className: string): SafeHtml {
  return html`<p class="${className}" data-child-shown><bdi dir="auto">${name}</bdi></p>`;
}

/**
 * The place beside a form's "Send" where the child it sends for is named; empty and
 * hidden until a screen is opened for one of several children (nameChildSentFor).
 */
export const SENT_FOR_SLOT = html`<p class="form-sent-for" data-sent-for hidden></p>`;

/** Names the child in every "Send" place of a screen just built; nothing with one child. */
export function nameChildSentFor(root: ParentNode, name: string | undefined): void {
  if (name === undefined) return;
  for (const slot of root.querySelectorAll<HTMLElement>('[data-sent-for]')) {
    slot.innerHTML = html`${t('sendingFor')} <bdi dir="auto">${name}</bdi>`.value;
    slot.hidden = false;
  }
}
