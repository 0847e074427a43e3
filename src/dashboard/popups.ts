import '../ui/dialog.css';
import './popups.css';
import { actionAttribute } from '../ui/actions';
import { html, type SafeHtml } from '../ui/html';
import { dirOf, langOf, t } from '../ui/i18n';
import { DEFAULT_PHOTO } from '../ui/userPhoto';

// The two popups that live on the dashboard: the summary of the student (filled by
// the profile summary loader) and the update popup (its blocks set by the version check).
//
// The update popup shows one of three blocks. Until the version check has decided,
// and for good when it gets no usable answer or the start is offline, it says that
// it cannot tell yet; then "Already Updated !!!" or "Updates are Available !!!".
//
// They are not part of the dashboard's first paint: they come in with its start
// (start.ts), or with the first tap that opens one, whichever is first.

export function summaryMarkup(): SafeHtml {
  return html`<dialog class="popup summary-popup" id="summaryPopup" aria-labelledby="summaryTitle">
    <h2 class="popup-heading" id="summaryTitle">${t('welcome')}</h2>
    <span class="user-photo"><img id="popusrPhoto" src="${DEFAULT_PHOTO}" alt="${t('yourPhoto')}" width="88" height="88" data-kind="user"></span>
    <p class="summary-name" id="stupopstudentname" dir="auto"></p>
    <p class="summary-class" id="stupopstudentclassname" dir="auto"></p>
    <table class="summary-counts" lang="${langOf('working')}">
      <thead><tr><th scope="col">${t('working')}</th><th scope="col">${t('present')}</th><th scope="col">${t('absent')}</th></tr></thead>
      <tbody><tr><td id="stupopworkdays" dir="auto"></td><td id="stupoppresentdays" dir="auto"></td><td id="stupopabsentdays" dir="auto"></td></tr></tbody>
    </table>
    <button type="button" class="btn btn-primary" ${actionAttribute('close-dialog')}>${t('close')}</button>
  </dialog>`;
}

/** What the update popup says: not decided yet, this version is current, or another is offered. */
export type UpdateState = 'undecided' | 'current' | 'available';

const BLOCKS: Readonly<Record<UpdateState, string>> = {
  undecided: 'updateUndecided',
  current: 'Aupdate',
  available: 'Uupdate',
};

/** Shows the update popup's block for the state, and only that one. */
export function showUpdateState(root: ParentNode, state: UpdateState): void {
  for (const [each, id] of Object.entries(BLOCKS)) {
    const block = root.querySelector<HTMLElement>(`#${id}`);
    if (block) block.hidden = each !== state;
  }
}

export function updateMarkup(): SafeHtml {
  return html`<dialog class="popup update-popup" id="updatePopup" aria-labelledby="updateTitle">
    <h2 class="popup-heading" id="updateTitle" lang="${langOf('systemUpdate')}">${t('systemUpdate')}</h2>
    <p class="update-block" id="updateUndecided">${t('updateUndecided')}</p>
    <div class="update-block" id="Aupdate" lang="${langOf('alreadyUpdated')}" dir="${dirOf('alreadyUpdated')}" hidden>
      <span class="update-icon"><img src="images/icons/white/download.svg" alt="" width="24" height="24"></span>
      <p>${t('alreadyUpdated')}</p>
    </div>
    <div class="update-block" id="Uupdate" lang="${langOf('updatesAvailable')}" dir="${dirOf('updatesAvailable')}" hidden>
      <button type="button" class="update-icon" ${actionAttribute('play-update')} aria-label="${t('updatesAvailable')}">
        <img src="images/icons/white/download.svg" alt="" width="24" height="24">
      </button>
      <button type="button" class="update-link" ${actionAttribute('play-update')}>${t('updatesAvailable')}</button>
    </div>
    <button type="button" class="btn btn-primary" ${actionAttribute('close-dialog')}>${t('close')}</button>
  </dialog>`;
}

/** The dashboard's two popups, put in at the end of its root the first time they are asked for. */
export function dashboardPopups(root: HTMLElement): {
  summary: HTMLDialogElement;
  update: HTMLDialogElement;
} {
  const find = () => ({
    summary: root.querySelector<HTMLDialogElement>('#summaryPopup'),
    update: root.querySelector<HTMLDialogElement>('#updatePopup'),
  });
  const { summary, update } = find();
  if (summary && update) return { summary, update };
  if (!summary) root.insertAdjacentHTML('beforeend', summaryMarkup().value);
  if (!update) root.insertAdjacentHTML('beforeend', updateMarkup().value);
  const added = find();
  return { summary: added.summary as HTMLDialogElement, update: added.update as HTMLDialogElement };
}
