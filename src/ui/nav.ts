import { holdRequestsUntil } from '../service/client';
import { nameChildSentFor } from './childShown';
import { afterPaint } from './frames';
import { screenHeader } from './header';
import { latestTurns } from './latest';
import type { LazyScreen } from './lazyScreens';
import { stopLoadingPictures } from './pictures';
import { bindPullToRefresh } from './pullToRefresh';
import type { ScreenContext, ScreenDef, ScreenHost, ScreenParams } from './screen';
import { bindTabs } from './tabs';

// The dashboard's navigation history, mirrored in the browser's history so that its
// back step (the phone's back key, a swipe from the edge) returns to the screen
// before. The dashboard itself stays loaded underneath; every other screen is built
// fresh from its layout each time it is shown, with its regions empty, and its
// loaders run. A screen that is left is removed, so answers still on their way for
// it find their region gone and render nothing, and its pictures still on their way
// are stopped, so that nothing keeps the screen alive once it is left. A screen whose
// code is not in yet (it is fetched ahead, so this is rare) opens once it is, unless
// another opening was asked for meanwhile.

export const DASHBOARD = 'stuindex';
export const DASHBOARD_PAGE = 'index';

interface Entry {
  readonly run: number;
  readonly seq: number;
  readonly id: string;
  readonly params: ScreenParams;
}

export interface NavigatorOptions {
  /** Where a screen other than the dashboard is placed. */
  readonly host: HTMLElement;
  readonly screens: ReadonlyMap<string, LazyScreen>;
  /** Shows the dashboard's own view (true) or hides it under a screen (false). */
  readonly showDashboard: (shown: boolean) => void;
  /** What every screen opened is given beside its root and parameters. */
  readonly screenHost: ScreenHost;
}

let runs = 0;

export class Navigator {
  private readonly run = ++runs;
  private entry: Entry = { run: this.run, seq: 0, id: DASHBOARD, params: {} };
  private mounted: HTMLElement | undefined;
  /** Of two openings asked for while code was on its way, the later one is made. */
  private readonly openings = latestTurns();
  private disposed = false;
  private readonly onPop = (event: PopStateEvent) => this.popped(event.state as Entry | null);

  constructor(private readonly options: NavigatorOptions) {
    history.replaceState(this.entry, '');
    window.addEventListener('popstate', this.onPop);
  }

  /** The page name of the screen on show (`index` for the dashboard). */
  currentPage(): string {
    if (this.entry.id === DASHBOARD) return DASHBOARD_PAGE;
    return this.options.screens.get(this.entry.id)?.page ?? this.entry.id;
  }

  /** Whether a back step stays inside this dashboard's history. */
  canGoBack(): boolean {
    return this.entry.seq > 0;
  }

  /** Opens a screen as a new step forward; the dashboard too, which is shown again, not reloaded. */
  open(id: string, params: ScreenParams = {}): boolean {
    const screen = this.options.screens.get(id);
    if (id !== DASHBOARD && !screen) return false;
    const counts = this.openings.take();
    if (screen && !screen.def) {
      void screen.load().then(
        () => {
          if (counts() && !this.disposed) this.open(id, params);
        },
        () => undefined, // code that cannot be fetched now: nothing opens, the next tap asks again
      );
      return true;
    }
    // The screen on show asked for again (a second tap landing before the first one's
    // screen is read): one step, not two.
    if (id === this.entry.id && sameParams(params, this.entry.params)) return true;
    this.entry = { run: this.run, seq: this.entry.seq + 1, id, params: { ...params } };
    history.pushState(this.entry, '');
    this.show();
    return true;
  }

  back(): void {
    if (this.canGoBack()) history.back();
  }

  dispose(): void {
    this.disposed = true;
    this.openings.dropAll();
    window.removeEventListener('popstate', this.onPop);
    this.unmount();
  }

  private popped(state: Entry | null): void {
    // Entries of an earlier dashboard load (before a sign-out) are not ours to show.
    if (!state || state.run !== this.run) return;
    this.openings.dropAll();
    this.entry = state;
    this.show();
  }

  private unmount(): void {
    const left = this.mounted;
    this.mounted = undefined;
    if (!left) return;
    // Its pictures still loading would keep the screen alive until they came. They
    // are stopped while still in the page: the engine lets go of a picture's ties to
    // the page as it leaves, not when its address changes afterwards.
    stopLoadingPictures(left);
    left.remove();
  }

  private show(): void {
    this.unmount();
    const { id, params } = this.entry;
    const screen = this.options.screens.get(id);
    const def = screen?.def;
    if (id === DASHBOARD || !screen) {
      this.options.showDashboard(true);
      return;
    }
    if (!def) {
      // Back to a screen of this dashboard whose code went away meanwhile: shown once it is in.
      const entry = this.entry;
      void screen.load().then(
        () => {
          if (this.entry === entry && !this.disposed) this.show();
        },
        () => undefined,
      );
      return;
    }
    // The screen's requests are sent once the frame showing it is painted.
    holdRequestsUntil(new Promise<void>((painted) => afterPaint(painted)));
    const shown = mountScreen(def, params, this.options.screenHost, (root) =>
      this.options.host.replaceChildren(root),
    );
    this.mounted = shown.root;
    this.options.showDashboard(false);
    window.scrollTo(0, 0);
  }
}

/**
 * Builds a screen fresh from its layout (its regions empty), places it with `place`,
 * and runs what the screen does on opening with its context; a data screen's regions
 * load again at a pull at its top. The navigation opens
 * every screen through this; so do the tests.
 */
export function mountScreen(
  def: ScreenDef,
  params: ScreenParams,
  host: ScreenHost,
  place: (root: HTMLElement) => void,
): { root: HTMLElement; opened: Promise<unknown> } {
  const root = document.createElement('div');
  root.className = 'screen';
  root.dataset.view = def.id;
  root.dataset.page = def.page;
  root.innerHTML = screenHeader(def.title, host.childName).value;
  const body = document.createElement('main');
  body.className = 'screen-body';
  body.innerHTML = def.layout().value;
  root.append(body);
  bindTabs(body);
  nameChildSentFor(body, host.childName);
  place(root);
  const context = contextOf(body, params, host);
  // A screen's loaders never reject; this only tells a caller when they are done.
  const opened = Promise.resolve(def.open?.(context));
  const { refresh } = def;
  if (refresh) {
    let opening = true;
    void opened.finally(() => {
      opening = false;
    });
    bindPullToRefresh(
      root,
      () => refresh(context),
      () => opening,
    );
  }
  return { root, opened };
}

/** What a screen's pieces are given to work in: their root, the opening link's parameters, the run's values. */
export function contextOf(
  root: HTMLElement,
  params: ScreenParams,
  host: Pick<ScreenHost, 'run' | 'setUserPhoto'>,
): ScreenContext {
  return {
    root,
    params: { ...params },
    userId: host.run.userId,
    photoBase: host.run.photoBase,
    setUserPhoto: host.setUserPhoto,
  };
}

function sameParams(a: ScreenParams, b: ScreenParams): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => a[k] === b[k]);
}

/** The parameters a link carries: every data-* attribute but the screen's own name. */
export function linkParams(link: HTMLElement): ScreenParams {
  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(link.dataset)) {
    if (key !== 'screen' && key !== 'action' && value !== undefined) params[key] = value;
  }
  return params;
}
