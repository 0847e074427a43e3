import { clearBackKeyHandler } from './backKey';

// The stage holds one top-level screen at a time: the splash, the routing screen,
// the sign-in and the dashboard. Showing one replaces the one before, as loading a
// new page would; it then gets its "ready" call, the moment the shell is ready for it.

export type TopScreenId = 'first' | 'home' | 'login' | 'stuindex';

export interface TopScreen {
  /** Builds the screen's layout into its root; runs before the screen is ready. */
  mount(root: HTMLElement): void;
  /** The shell is ready: start what the screen does. */
  ready?(): void;
  /** The screen is being replaced. */
  dispose?(): void;
}

type Loader = () => TopScreen | Promise<TopScreen>;

const loaders = new Map<TopScreenId, Loader>();
let current: TopScreen | undefined;
let currentId: TopScreenId | undefined;
let showing = 0;

export function registerTopScreen(id: TopScreenId, load: Loader): void {
  loaders.set(id, load);
}

export function currentTopScreen(): TopScreenId | undefined {
  return currentId;
}

function stageRoot(): HTMLElement {
  const root = document.getElementById('stage');
  if (!root) throw new Error('the page has no #stage');
  return root;
}

/** Replaces the top-level screen. Of two calls close together, the later one wins. */
export async function showTop(id: TopScreenId): Promise<void> {
  const load = loaders.get(id);
  if (!load) throw new Error(`no top-level screen "${id}"`);
  const turn = ++showing;
  const screen = await load();
  if (turn !== showing) return;
  current?.dispose?.();
  clearBackKeyHandler();
  const root = stageRoot();
  // The first screen may already be in the page as loaded; it is taken over as it is.
  const written = current ? undefined : root.querySelector<HTMLElement>(`:scope > [data-view="${id}"]`);
  const page = written ?? document.createElement('div');
  page.className = `page page-${id}`;
  page.dataset.view = id;
  if (!written) root.replaceChildren(page);
  current = screen;
  currentId = id;
  history.replaceState({ top: id }, '');
  screen.mount(page);
  screen.ready?.();
  page.dataset.ready = '';
}
