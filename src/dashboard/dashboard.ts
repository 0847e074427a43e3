import './dashboard.css';
import './panel.css';
import { type ActionsAt, isActionAt } from '../core/actions';
import { childShownIn, familyMembers } from '../core/family';
import { loadFamilyMoves } from '../core/familySettling';
import { localStore } from '../core/localStore';
import { type DashboardRun, startDashboardRun } from '../core/session';
import { platform } from '../platform';
import { setBackKeyHandler } from '../ui/backKey';
import { changeFamily } from '../ui/changeFamily';
import { afterPaint, whenIdle } from '../ui/frames';
import { setLanguage, t } from '../ui/i18n';
import { loadDialogs } from '../ui/lazyDialogs';
import { showModal } from '../ui/modal';
import { DASHBOARD, DASHBOARD_PAGE, linkParams, Navigator } from '../ui/nav';
import { showOver, type TopScreen } from '../ui/stage';
import { loadLanguageOf, userLanguageOf } from '../ui/userLanguage';
import { setUserPicture } from '../ui/userPhoto';
import { CATALOGUE, loadEveryScreen } from './catalogue';
import { dashboardMarkup } from './dashboardMarkup';
import { bindMenuPager } from './menu';

// The dashboard: loaded once per sign-in, start or switch of child, it holds the
// navigation of every screen opened from it, the side panel and the popups. All taps
// are handled by one listener through the data-screen and data-action attributes of
// what was tapped, so content restored from a Snapshot works without binding anything
// again. Its run ends when it is replaced: nothing of the child it showed runs on.
//
// Only what paints the dashboard and opens its screens loads with it. Its start (the
// version check, the notification and family polls, the popups; start.ts), the menu's
// counts of what is new and the edge swipe load once the dashboard is painted, the
// taps on notifications and the sign-out once they are needed, and every screen's
// code is fetched ahead of the tap (the sign-out's comes with it): when the page is
// next idle, and for a link touched before that, as the finger comes down.

/** The start, the popups and the taps on notifications: loaded after the dashboard's first paint. */
const start = () => import('./start');
const popups = () => import('./popups');
const notificationTaps = () => import('./notificationTaps');
/** The menu's counts of what is new: put on its badges just after the first paint, and again back from a screen. */
const newCounts = () => import('./newCounts');
const showNewCounts = (root: HTMLElement) => void newCounts().then((m) => m.showNewCounts(root));

let mounted: { root: HTMLElement; nav: Navigator; run: DashboardRun; stopTaps?: () => void } | undefined;

/** Shows a popup of the dashboard, its code loaded first if it is not in yet. */
function showPopup(root: HTMLElement, which: 'summary' | 'update'): void {
  void popups().then((m) => {
    if (root.isConnected) void showModal(m.dashboardPopups(root)[which]);
  });
}

/** The phone's back key: an open panel or popup closes first; the dashboard leaves the app. */
export function handleBackKey(root: HTMLElement, navigator: Navigator): void {
  const open = [...root.querySelectorAll<HTMLDialogElement>('dialog[open]')].pop();
  if (open) {
    open.close();
    return;
  }
  if (navigator.currentPage() === DASHBOARD_PAGE) platform().shell.exit();
  else history.back();
}

function closeDialogs(root: HTMLElement): void {
  for (const open of root.querySelectorAll<HTMLDialogElement>('dialog[open]')) open.close();
}

function bindActions(root: HTMLElement, navigator: Navigator): void {
  const panel = root.querySelector<HTMLDialogElement>('#sidePanel') as HTMLDialogElement;
  const actions: Record<ActionsAt<'dashboard'>, (target: HTMLElement) => void> = {
    'open-panel': () => void showModal(panel),
    'close-panel': () => panel.close(),
    dashboard: () => navigator.open(DASHBOARD),
    summary: () => showPopup(root, 'summary'),
    update: () => showPopup(root, 'update'),
    logout: () => {
      panel.close();
      void import('../ui/signOut').then((m) => m.signOut());
    },
    'close-dialog': (target) => target.closest('dialog')?.close(),
    'play-update': () => void import('./versionCheck').then((m) => m.openStorePage()),
    // The sign-in over the dashboard, which stays as it is underneath until it is back.
    'add-child': () => {
      closeDialogs(root);
      void showOver('login');
    },
    'switch-child': (target) => {
      const userId = target.dataset.child;
      if (userId === undefined) return;
      panel.close();
      void changeFamily({ kind: 'switch', userId });
    },
  };
  // The code of a screen whose link is touched comes in while the finger is down, if it is not in yet.
  root.addEventListener('pointerdown', (event) => {
    const id = (event.target as Element).closest<HTMLElement>('[data-screen]')?.dataset.screen;
    if (id)
      CATALOGUE.get(id)
        ?.load()
        .catch(() => undefined);
  });
  root.addEventListener('click', (event) => {
    if (event.target === panel) {
      panel.close(); // a tap beside the panel
      return;
    }
    const target = (event.target as Element).closest<HTMLElement>('[data-screen], [data-action]');
    if (!target || !root.contains(target)) return;
    event.preventDefault();
    const screen = target.dataset.screen;
    if (screen) {
      if (panel.open) panel.close();
      navigator.open(screen, linkParams(target));
      return;
    }
    // The other actions are the screens' own (their listeners are on the screen).
    const action = target.dataset.action;
    if (isActionAt(action, 'dashboard')) actions[action](target);
  });
}

/**
 * Fetches every screen's code ahead of its first tap, the code of the alerts and
 * questions, and the code that changes the child shown; what cannot be fetched now
 * is asked for again when it is needed.
 */
export function fetchScreensAhead(): void {
  void loadEveryScreen().catch(() => undefined);
  void loadDialogs().catch(() => undefined);
  void loadFamilyMoves().catch(() => undefined);
}

/** The dashboard, once the dictionary of the user's language is in (it loads with the dashboard's code). */
export async function dashboardScreen(): Promise<TopScreen> {
  await loadLanguageOf(localStore().get('Language'));
  return stuindex;
}

export const stuindex: TopScreen = {
  mount(root) {
    const store = localStore();
    setLanguage(userLanguageOf(store.get('Language')));
    document.title = t('windowTitle');
    const run = startDashboardRun(store.get('loginId') ?? '');
    const family = familyMembers();
    root.innerHTML = dashboardMarkup(family).value;
    const view = root.querySelector<HTMLElement>('.dash-view') as HTMLElement;
    const panelPhoto = root.querySelector<HTMLImageElement>('#usrPhoto') as HTMLImageElement;
    const nav = new Navigator({
      host: root.querySelector<HTMLElement>('.screen-host') as HTMLElement,
      screens: CATALOGUE,
      showDashboard: (shown) => {
        view.hidden = !shown;
        // Back from a list or an item: what is new has changed.
        if (shown) showNewCounts(root);
      },
      screenHost: {
        run,
        setUserPhoto: (address) => setUserPicture(panelPhoto, address),
        childName: childShownIn(family),
      },
    });
    bindMenuPager(root);
    bindActions(root, nav);
    mounted = { root, nav, run };
  },
  ready() {
    if (!mounted) return;
    const { root, nav, run } = mounted;
    if (platform().shell.hasBackKey()) setBackKeyHandler(() => handleBackKey(root, nav));
    const still = () => mounted?.run === run;
    afterPaint(() => {
      showNewCounts(root);
      // A swipe steps back from a screen opened from here: none is open before the first paint.
      void import('../ui/swipe').then((m) => {
        if (still()) m.onEdgeSwipe(root, () => nav.back());
      });
      void Promise.all([start(), notificationTaps()]).then(([{ startDashboard }, taps]) => {
        if (!still() || !mounted) return;
        startDashboard(root, run);
        // The item of a tapped notification that switched to this child.
        const waiting = taps.takeWaitingItem(run.userId);
        if (waiting) taps.openTappedItem(root, nav, waiting);
        // Taps on notifications, also one made before the dashboard was up (the one
        // that started the app), open their items from now on.
        mounted.stopTaps = platform().notifications.onOpened((extra) =>
          taps.handleTap(root, nav, run.userId, extra),
        );
      });
      whenIdle(fetchScreensAhead);
    });
  },
  resume() {
    // Back from the sign-in shown over it ("Add a child" cancelled): its language and back key again.
    if (!mounted) return;
    const { root, nav } = mounted;
    setLanguage(userLanguageOf(localStore().get('Language')));
    if (platform().shell.hasBackKey()) setBackKeyHandler(() => handleBackKey(root, nav));
  },
  dispose() {
    if (!mounted) return;
    mounted.stopTaps?.();
    mounted.nav.dispose();
    closeDialogs(mounted.root);
    mounted = undefined;
  },
};
