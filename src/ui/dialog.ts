import './dialog.css';
import type { ConfirmSpec, PopupSpec } from '../platform/types';
import { html, type SafeHtml } from './html';
import { t } from './i18n';
import { showModal } from './modal';

// Alerts and popups are <dialog> elements opened modally (modal.ts): the engine traps
// focus inside them and Escape closes them; focus returns to where it was on closing.
// This code loads when the first one is shown, or ahead with the screens' code.

let opened = 0;

function build(markup: SafeHtml, className: string, labelled: string): HTMLDialogElement {
  const dialog = document.createElement('dialog');
  dialog.className = className;
  dialog.setAttribute('aria-labelledby', labelled);
  dialog.innerHTML = markup.value;
  return dialog;
}

function closeOnClick(dialog: HTMLDialogElement, selector: string, run?: (index: number) => void): void {
  dialog.addEventListener('click', (event) => {
    const target = (event.target as Element).closest<HTMLElement>(selector);
    if (!target) return;
    dialog.close();
    run?.(Number(target.dataset.index));
  });
}

/** An alert's text, one paragraph per line, each in its own direction (a text in both languages has one line each). */
function alertText(text: string): SafeHtml[] {
  return text.split('\n').map((line) => html`<p class="alert-text" dir="auto">${line}</p>`);
}

export function alertDialog(text: string, title: string, button = t('ok')): Promise<void> {
  const id = `alert-title-${++opened}`;
  const dialog = build(
    html`<h2 class="alert-title" id="${id}">${title}</h2>${alertText(text)}
      <div class="alert-actions"><button type="button" class="btn btn-primary" data-close>${button}</button></div>`,
    'alert',
    id,
  );
  dialog.setAttribute('role', 'alertdialog');
  closeOnClick(dialog, '[data-close]');
  return showModal(dialog).then(() => dialog.remove());
}

/**
 * A question before something that cannot be undone: text, title and two buttons.
 * Resolves true for `yes`; `no`, Escape and the back key's close answer false.
 */
export function confirmDialog({ text, title, yes, no }: ConfirmSpec): Promise<boolean> {
  const id = `confirm-title-${++opened}`;
  const dialog = build(
    html`<h2 class="alert-title" id="${id}">${title}</h2>${alertText(text)}
      <div class="alert-actions">
        <button type="button" class="btn btn-quiet" data-answer="no">${no}</button>
        <button type="button" class="btn btn-primary" data-answer="yes">${yes}</button>
      </div>`,
    'alert confirm',
    id,
  );
  dialog.setAttribute('role', 'alertdialog');
  let answer = false;
  dialog.addEventListener('click', (event) => {
    const target = (event.target as Element).closest<HTMLElement>('[data-answer]');
    if (!target) return;
    answer = target.dataset.answer === 'yes';
    dialog.close();
  });
  return showModal(dialog).then(() => {
    dialog.remove();
    return answer;
  });
}

export function popupDialog(spec: PopupSpec): Promise<void> {
  const id = `popup-text-${++opened}`;
  const lines = spec.lines.map((line) => {
    if (line === '') return html`<div class="popup-gap"></div>`;
    return spec.headings
      ? html`<h2 class="popup-heading">${line}</h2>`
      : html`<p class="popup-line">${line}</p>`;
  });
  const links = spec.links.map(
    (link, i) =>
      html`<button type="button" class="popup-link" data-link data-index="${i}">${
        link.back ? html`<img src="images/back_arrow.svg" alt="" width="20" height="20">` : ''
      }<span>${link.label}</span></button>`,
  );
  const dialog = build(
    html`<img class="popup-logo" src="${spec.logo}" alt="" width="160" height="80">
      <div class="popup-gap"></div><div id="${id}">${lines}</div><div class="popup-gap"></div>${links}`,
    'popup',
    id,
  );
  if (spec.label) {
    dialog.removeAttribute('aria-labelledby');
    dialog.setAttribute('aria-label', spec.label);
  }
  closeOnClick(dialog, '[data-link]', (i) => spec.links[i]?.action?.());
  return showModal(dialog).then(() => dialog.remove());
}
