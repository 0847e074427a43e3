import './dashboard.css';
import './panel.css';
import './popups.css';
import './screenFrame.css';
import '../screens/content.css';
import { type ActionsAt, isActionAt } from '../core/actions';
import { childShownIn, familyMembers } from '../core/family';
import { localStore } from '../core/localStore';
import { type DashboardRun, startDashboardRun } from '../core/session';
import { platform } from '../platform';
import { setBackKeyHandler } from '../ui/backKey';
import { changeFamily } from '../ui/changeFamily';
import { showModal } from '../ui/dialog';
import { setLanguage, t } from '../ui/i18n';
import { languageOf } from '../ui/languages';
import { DASHBOARD, DASHBOARD_PAGE, linkParams, Navigator } from '../ui/nav';
import { signOut } from '../ui/signOut';
import { showOver, type TopScreen } from '../ui/stage';
import { onEdgeSwipe } from '../ui/swipe';
import { setUserPicture } from '../ui/userPhoto';
import { CATALOGUE } from './catalogue';
import { dashboardMarkup } from './dashboardMarkup';
import { bindMenuPager, showNewCounts } from './menu';
import { handleTap, openTappedItem, takeWaitingItem } from './notificationTaps';
import { startDashboard } from './start';
import { openStorePage } from './versionCheck';

// The dashboard: loaded once per sign-in, start or switch of child, it holds the
// navigation of every screen opened from it, the side panel and the popups. All taps
// are handled by one listener through the data-screen and data-action attributes of
// what was tapped, so content restored from a Snapshot works without binding anything
// again. Its run ends when it is replaced: nothing of the child it showed runs on.

let mounted: { root: HTMLElement; nav: Navigator; run: DashboardRun; stopTaps?: () => void } | undefined;

function dialogs(root: HTMLElement) {
  const get = (id: string) => root.querySelector<HTMLDialogElement>(`#${id}`) as HTMLDialogElement;
  return { panel: get('sidePanel'), summary: get('summaryPopup'), update: get('updatePopup') };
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
  const { panel, summary, update } = dialogs(root);
  const actions: Record<ActionsAt<'dashboard'>, (target: HTMLElement) => void> = {
    'open-panel': () => void showModal(panel),
    'close-panel': () => panel.close(),
    dashboard: () => navigator.open(DASHBOARD),
    summary: () => void showModal(summary),
    update: () => void showModal(update),
    logout: () => {
      panel.close();
      void signOut();
    },
    'close-dialog': (target) => target.closest('dialog')?.close(),
    'play-update': () => openStorePage(),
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

export const stuindex: TopScreen = {
  mount(root) {
    const store = localStore();
    setLanguage(languageOf(store.get('Language')));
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
    showNewCounts(root);
    bindActions(root, nav);
    onEdgeSwipe(root, () => nav.back());
    mounted = { root, nav, run };
  },
  ready() {
    if (!mounted) return;
    const { root, nav, run } = mounted;
    if (platform().shell.hasBackKey()) setBackKeyHandler(() => handleBackKey(root, nav));
    startDashboard(root, run);
    // The item of a tapped notification that switched to this child.
    const waiting = takeWaitingItem(run.userId);
    if (waiting) openTappedItem(root, nav, waiting);
    // Taps on notifications, also one made before the dashboard was up (the one that
    // started the app), open their items from now on.
    mounted.stopTaps = platform().notifications.onOpened((extra) => handleTap(root, nav, run.userId, extra));
  },
  resume() {
    // Back from the sign-in shown over it ("Add a child" cancelled): its language and back key again.
    if (!mounted) return;
    const { root, nav } = mounted;
    setLanguage(languageOf(localStore().get('Language')));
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
