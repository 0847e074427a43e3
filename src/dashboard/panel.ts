import type { FamilyMember } from '../core/family';
import { actionAttribute } from '../ui/actions';
import { html, type SafeHtml } from '../ui/html';
import { dirOf, langOf, type PlainKey, t } from '../ui/i18n';
import { DEFAULT_PHOTO } from '../ui/userPhoto';
import { familyMarkup } from './family';

// The side panel, shared by the dashboard and every screen opened from it: the
// user's photo and greeting, the children signed in on the phone, and four entries.
// It slides in from the start side.

const ENTRIES: ReadonlyArray<{ label: PlainKey; icon: string; attrs: SafeHtml }> = [
  { label: 'panelProfile', icon: 'user', attrs: html`data-screen="stuprofile"` },
  { label: 'panelUpdate', icon: 'download', attrs: actionAttribute('update') },
  { label: 'panelSettings', icon: 'tools', attrs: html`data-screen="stusettings"` },
  { label: 'panelLogout', icon: 'logout', attrs: actionAttribute('logout') },
];

/** One of the panel's plain lines, in the language it is kept in. */
const plainLine = (className: string, key: PlainKey) =>
  html`<p class="${className}" lang="${langOf(key)}" dir="${dirOf(key)}">${t(key)}</p>`;

export function panelMarkup(family: readonly FamilyMember[] = []): SafeHtml {
  return html`<dialog class="side-panel" id="sidePanel" aria-label="${t('accountMenu')}">
    <div class="panel-head">
      <button type="button" class="icon-btn panel-close" ${actionAttribute('close-panel')} aria-label="${t('closePanel')}">
        <span aria-hidden="true">×</span>
      </button>
      <span class="user-photo"><img id="usrPhoto" src="${DEFAULT_PHOTO}" alt="${t('yourPhoto')}" width="88" height="88" data-kind="user"></span>
      <p class="panel-greeting" dir="auto">${t('panelGreeting')}<span id="lblusrName" dir="auto"></span></p>
      ${plainLine('panel-note', 'panelNote')}
    </div>
    ${familyMarkup(family)}
    <ul class="panel-entries">${ENTRIES.map(
      (e) =>
        html`<li><button type="button" class="panel-row panel-entry" ${e.attrs}>
          <span class="panel-icon"><img src="images/icons/white/${e.icon}.svg" alt="" width="22" height="22"></span>
          <span>${t(e.label)}</span></button></li>`,
    )}</ul>
    ${plainLine('panel-rights', 'panelRights')}
  </dialog>`;
}
