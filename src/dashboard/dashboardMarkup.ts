import { childShownIn, type FamilyMember } from '../core/family';
import { actionAttribute } from '../ui/actions';
import { childShownLine } from '../ui/childShown';
import { html, type SafeHtml } from '../ui/html';
import { type PlainKey, t } from '../ui/i18n';
import { menuMarkup } from './menu';
import { panelMarkup } from './panel';

// The dashboard as loaded: its own view (top bar, menu, toolbar), the place where the
// other screens open, and the panel they all share (the popups come in after it is
// painted, popups.ts).

const TOOLBAR: ReadonlyArray<{ label: PlainKey; icon: string; attrs: SafeHtml }> = [
  { label: 'toolbarSummary', icon: 'user', attrs: actionAttribute('summary') },
  { label: 'accountMenu', icon: 'lock', attrs: actionAttribute('open-panel') },
  { label: 'toolbarInbox', icon: 'envelope', attrs: html`data-screen="stunotifications"` },
  { label: 'toolbarContact', icon: 'location', attrs: html`data-screen="stucontactus"` },
];

export function dashboardMarkup(family: readonly FamilyMember[] = []): SafeHtml {
  const child = childShownIn(family);
  return html`<div class="dash-view">
      <header class="topbar"><h1><img src="images/schoolh_logo.svg" alt="${t('schoolLogo')}" width="158" height="40"></h1>${
        child === undefined ? '' : childShownLine(child, 'topbar-child')
      }</header>
      <main class="dash-main">${menuMarkup()}</main>
      <footer class="toolbar">${TOOLBAR.map(
        (b) =>
          html`<button type="button" class="icon-btn toolbar-btn" ${b.attrs} aria-label="${t(b.label)}">
            <img src="images/icons/white/${b.icon}.svg" alt="" width="28" height="28"></button>`,
      )}</footer>
    </div>
    <div class="screen-host"></div>
    ${panelMarkup(family)}`;
}
