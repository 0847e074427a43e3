import { installStore, LocalStore } from './core/localStore';
import { routeForSession } from './core/session';
import { installPlatform } from './platform';
import { registerAppWorker } from './platform/appWorker';
import { capacitorPlatform } from './platform/capacitor';
import { onPhone } from './platform/onPhone';
import { first } from './shell/first';
import { home } from './shell/routing';
import { browserDialogs } from './ui/lazyDialogs';
import { replaceBrokenPictures } from './ui/pictures';
import { currentTopScreen, registerTopScreen, showTop } from './ui/stage';

// Boot: install the phone's facilities, load the LocalStore into memory, then take
// over the splash (already painted from the page itself) and start its wait. The
// sign-in and the dashboard load as separate chunks; the one the stored session leads
// to is fetched while the splash waits (the other loads when it is first shown). In a
// browser the installable web app's worker is registered then too (the phone's
// WebView has the app's files on board and needs none).

const loadLogin = () => import('./shell/login').then((m) => m.login);
const loadDashboard = () => import('./dashboard/dashboard').then((m) => m.dashboardScreen());

export async function boot(): Promise<void> {
  replaceBrokenPictures(document);
  const phone = await capacitorPlatform(browserDialogs());
  installPlatform(phone);
  const store = new LocalStore(phone.store);
  await store.hydrate();
  installStore(store);
  registerTopScreen('first', () => first);
  registerTopScreen('home', () => home);
  registerTopScreen('login', loadLogin);
  registerTopScreen('stuindex', loadDashboard);
  await showTop('first');
  const prefetch = () => {
    void (routeForSession() === 'stuindex' ? loadDashboard() : loadLogin());
    if (import.meta.env.PROD && !onPhone()) {
      void registerAppWorker({
        serviceWorker: 'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
        locks: 'locks' in navigator ? navigator.locks : undefined,
        atStart: () => currentTopScreen() === 'first',
        restart: () => location.reload(),
      });
    }
  };
  if ('requestIdleCallback' in window) requestIdleCallback(prefetch, { timeout: 2000 });
  else setTimeout(prefetch, 500);
}
