import type { FamilyMember } from '../core/family';
import { actionAttribute } from '../ui/actions';
import { html, type SafeHtml } from '../ui/html';
import { type Bilingual, t } from '../ui/i18n';
import { DEFAULT_PHOTO } from '../ui/userPhoto';
import { familyMarkup } from './family';

// The side panel, shared by the dashboard and every screen opened from it: the
// user's photo and greeting, the children signed in on the phone, and four entries.
// It slides in from the start side.

const ENTRIES: ReadonlyArray<{ label: Bilingual; icon: string; attrs: SafeHtml }> = [
  { label: { en: 'Profile', ar: 'الملف الشخصي' }, icon: 'user', attrs: html`data-screen="stuprofile"` },
  { label: { en: 'Update', ar: 'التحديث' }, icon: 'download', attrs: actionAttribute('update') },
  { label: { en: 'Settings', ar: 'الإعدادات' }, icon: 'tools', attrs: html`data-screen="stusettings"` },
  { label: { en: 'Logout', ar: 'تسجيل الخروج' }, icon: 'logout', attrs: actionAttribute('logout') },
];

export const ACCOUNT_MENU: Bilingual = { en: 'Account menu', ar: 'قائمة الحساب' };
const CLOSE_PANEL: Bilingual = { en: 'Close the account menu', ar: 'إغلاق قائمة الحساب' };
const PHOTO: Bilingual = { en: 'Your photo', ar: 'صورتك' };

export function panelMarkup(family: readonly FamilyMember[] = []): SafeHtml {
  return html`<dialog class="side-panel" id="sidePanel" aria-label="${t(ACCOUNT_MENU)}">
    <div class="panel-head">
      <button type="button" class="icon-btn panel-close" ${actionAttribute('close-panel')} aria-label="${t(CLOSE_PANEL)}">
        <span aria-hidden="true">×</span>
      </button>
      <span class="user-photo"><img id="usrPhoto" src="${DEFAULT_PHOTO}" alt="${t(PHOTO)}" width="88" height="88" data-kind="user"></span>
      <p class="panel-greeting" dir="auto">Hi, <span id="lblusrName" dir="auto"></span></p>
      <p class="panel-note" lang="en" dir="ltr">Edit your account settings</p>
    </div>
    ${familyMarkup(family)}
    <ul class="panel-entries">${ENTRIES.map(
      (e) =>
        html`<li><button type="button" class="panel-row panel-entry" ${e.attrs}>
          <span class="panel-icon"><img src="images/icons/white/${e.icon}.svg" alt="" width="22" height="22"></span>
          <span>${t(e.label)}</span></button></li>`,
    )}</ul>
    <p class="panel-rights" lang="en" dir="ltr">© 2026 Dalvo · Corvane. All rights reserved.</p>
  </dialog>`;
}
