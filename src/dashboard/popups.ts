import { html, type SafeHtml } from '../ui/html';
import { type Bilingual, t } from '../ui/i18n';
import { DEFAULT_PHOTO } from '../ui/userPhoto';

// The two popups that live on the dashboard: the summary of the student (filled by
// the profile summary loader) and the update popup (its blocks set by the version check).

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
    <button type="button" class="btn btn-primary" data-action="close-dialog">${t(CLOSE)}</button>
  </dialog>`;
}

export function updateMarkup(): SafeHtml {
  return html`<dialog class="popup update-popup" id="updatePopup" aria-labelledby="updateTitle">
    <h2 class="popup-heading" id="updateTitle" lang="en">SYSTEM UPDATE</h2>
    <div class="update-block" id="Aupdate" lang="en" dir="ltr">
      <span class="update-icon"><img src="images/icons/white/download.svg" alt="" width="24" height="24"></span>
      <p>Already Updated !!!</p>
    </div>
    <div class="update-block" id="Uupdate" lang="en" dir="ltr">
      <button type="button" class="update-icon" data-action="play-update" aria-label="Updates are Available !!!">
        <img src="images/icons/white/download.svg" alt="" width="24" height="24">
      </button>
      <button type="button" class="update-link" data-action="play-update">Updates are Available !!!</button>
    </div>
    <button type="button" class="btn btn-primary" data-action="close-dialog">${t(CLOSE)}</button>
  </dialog>`;
}
