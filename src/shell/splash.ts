import { html, type SafeHtml } from '../ui/html.ts';
import { t } from '../ui/i18n.ts';

// The splash's markup. The build also writes it into index.html, so the splash
// paints as soon as the page is parsed, before any script has run.
export function splashMarkup(): SafeHtml {
  return html`<main class="splash" aria-busy="true">
      <img class="splash-logo" src="images/school_logo.svg" alt="${t('schoolLogo')}" width="220" height="190" elementtiming="splash">
      <img class="splash-loader" src="images/loader.svg" alt="${t('splashLoading')}" width="64" height="64">
    </main>
    <footer class="splash-footer"><img src="images/corvane_logo.svg" alt="${t('makerLogo')}" width="132" height="32"></footer>`;
}
