import { actionAttribute } from './actions';
import { childShownLine } from './childShown';
import { html, type SafeHtml } from './html';
import { type PlainKey, t } from './i18n';

// The header row every screen but the dashboard shows: the user icon opens the side
// panel, the title names the screen, the menu icon goes back to the dashboard. With
// several children signed in, the first name of the child shown stands under the
// title, so that every screen says whose it is.

function titleOf(title: PlainKey, child: string | undefined): SafeHtml {
  const heading = html`<h1 class="app-header-title">${t(title)}</h1>`;
  if (child === undefined) return heading;
  return html`<div class="app-header-titles">${heading}${childShownLine(child, 'app-header-child')}</div>`;
}

/** The header of a screen; `child` is the first name of the child shown when several are signed in. */
export function screenHeader(title: PlainKey, child?: string): SafeHtml {
  return html`<header class="app-header">
    <button type="button" class="icon-btn" ${actionAttribute('open-panel')} aria-label="${t('openPanel')}">
      <img src="images/icons/white/user.svg" alt="" width="28" height="28">
    </button>
    ${titleOf(title, child)}
    <button type="button" class="icon-btn" ${actionAttribute('dashboard')} aria-label="${t('toDashboard')}">
      <img src="images/menu_open.svg" alt="" width="28" height="28">
    </button>
  </header>`;
}
