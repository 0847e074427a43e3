import { html, type SafeHtml } from '../ui/html.ts';
import { t } from '../ui/i18n.ts';

// The splash's markup. The build also writes it into index.html, so the splash
// paints as soon as the page is parsed, before any script has run. Its only picture
// drawn before that first paint is the school's logo: the loading sign is drawn and
// turned by the style sheet alone (the turning runs off the page's main thread), and
// the maker's logo at the foot is fetched and drawn only once the page is laid out
// (loading="lazy"), after the first paint.
export function splashMarkup(): SafeHtml {
  return html`<main class="splash" aria-busy="true">
      <img class="splash-logo" src="images/school_logo.svg" alt="${t('schoolLogo')}" width="220" height="190" elementtiming="splash">
      <span class="splash-loader" role="img" aria-label="${t('splashLoading')}"></span>
    </main>
    <footer class="splash-footer"><img src="images/corvane_logo.svg" alt="${t('makerLogo')}" width="132" height="32" loading="lazy"></footer>`;
}
