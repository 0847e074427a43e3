import { actionAttribute } from '../ui/actions';
import { html, type SafeHtml } from '../ui/html';
import { type Bilingual, t } from '../ui/i18n';
import { DEFAULT_PHOTO } from '../ui/userPhoto';

// The two popups that live on the dashboard: the summary of the student (filled by
// the profile summary loader) and the update popup (its blocks set by the version check).
//
// The update popup shows one of three blocks. Until the version check has decided,
// and for good when it gets no usable answer or the start is offline, it says that
// it cannot tell yet; then "Already Updated !!!" or "Updates are Available !!!".

export const CLOSE: Bilingual = { en: 'Close', ar: 'إغلاق' };
const WELCOME: Bilingual = { en: 'Welcome', ar: 'أهلاً وسهلاً' };
const PHOTO: Bilingual = { en: 'Your photo', ar: 'صورتك' };

export function summaryMarkup(): SafeHtml {
  return html`<dialog class="popup summary-popup" id="summaryPopup" aria-labelledby="summaryTitle">
    <h2 class="popup-heading" id="summaryTitle">${t(WELCOME)}</h2>
    <span class="user-photo"><img id="popusrPhoto" src="${DEFAULT_PHOTO}" alt="${t(PHOTO)}" width="88" height="88" data-kind="user"></span>
    <p class="summary-name" id="stupopstudentname" dir="auto"></p>
    <p class="summary-class" id="stupopstudentclassname" dir="auto"></p>
    <table class="summary-counts" lang="en">
      <thead><tr><th scope="col">Working</th><th scope="col">Present</th><th scope="col">Absent</th></tr></thead>
      <tbody><tr><td id="stupopworkdays" dir="auto"></td><td id="stupoppresentdays" dir="auto"></td><td id="stupopabsentdays" dir="auto"></td></tr></tbody>
    </table>
    <button type="button" class="btn btn-primary" ${actionAttribute('close-dialog')}>${t(CLOSE)}</button>
  </dialog>`;
}

const UNDECIDED: Bilingual = {
  en: 'We cannot tell yet whether an update is available.',
  ar: 'لا يمكننا أن نعرف بعد ما إذا كان هناك تحديث متاح.',
};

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
    <h2 class="popup-heading" id="updateTitle" lang="en">SYSTEM UPDATE</h2>
    <p class="update-block" id="updateUndecided">${t(UNDECIDED)}</p>
    <div class="update-block" id="Aupdate" lang="en" dir="ltr" hidden>
      <span class="update-icon"><img src="images/icons/white/download.svg" alt="" width="24" height="24"></span>
      <p>Already Updated !!!</p>
    </div>
    <div class="update-block" id="Uupdate" lang="en" dir="ltr" hidden>
      <button type="button" class="update-icon" ${actionAttribute('play-update')} aria-label="Updates are Available !!!">
        <img src="images/icons/white/download.svg" alt="" width="24" height="24">
      </button>
      <button type="button" class="update-link" ${actionAttribute('play-update')}>Updates are Available !!!</button>
    </div>
    <button type="button" class="btn btn-primary" ${actionAttribute('close-dialog')}>${t(CLOSE)}</button>
  </dialog>`;
}
