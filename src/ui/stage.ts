import { clearBackKeyHandler } from './backKey';
import { latestTurns } from './latest';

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
  /** A screen shown over this one (showOver) was closed: this one is in front again. */
  resume?(): void;
}

type Loader = () => TopScreen | Promise<TopScreen>;

const loaders = new Map<TopScreenId, Loader>();
let current: TopScreen | undefined;
let currentId: TopScreenId | undefined;
let currentPage: HTMLElement | undefined;
/** The screen under the one shown over it, kept as it was until closeOver(). */
let under: { screen: TopScreen; id: TopScreenId; page: HTMLElement } | undefined;
/** Of two screens asked for close together, the later one is shown. */
const showing = latestTurns();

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

function newPage(id: TopScreenId): HTMLElement {
  const page = document.createElement('div');
  page.className = `page page-${id}`;
  page.dataset.view = id;
  return page;
}

function start(screen: TopScreen, id: TopScreenId, page: HTMLElement): void {
  current = screen;
  currentId = id;
  currentPage = page;
  screen.mount(page);
  screen.ready?.();
  page.dataset.ready = '';
}

/** Replaces the top-level screen (and one shown over it). Of two calls close together, the later one wins. */
export async function showTop(id: TopScreenId): Promise<void> {
  const load = loaders.get(id);
  if (!load) throw new Error(`no top-level screen "${id}"`);
  const counts = showing.take();
  const screen = await load();
  if (!counts()) return;
  current?.dispose?.();
  under?.screen.dispose?.();
  under = undefined;
  clearBackKeyHandler();
  const root = stageRoot();
  // The first screen may already be in the page as loaded; it is taken over as it is.
  const written = current ? undefined : root.querySelector<HTMLElement>(`:scope > [data-view="${id}"]`);
  const page = written ?? newPage(id);
  page.className = `page page-${id}`;
  if (!written) root.replaceChildren(page);
  history.replaceState({ top: id }, '');
  start(screen, id, page);
}

/**
 * Shows a top-level screen over the one on show, which stays loaded underneath as it
 * is, hidden, until closeOver() brings it back (the sign-in that adds a child, over
 * the dashboard). The history is left alone: it belongs to the screen underneath.
 */
export async function showOver(id: TopScreenId): Promise<void> {
  const load = loaders.get(id);
  if (!load) throw new Error(`no top-level screen "${id}"`);
  if (!current || !currentId || !currentPage || under) return showTop(id);
  const counts = showing.take();
  const screen = await load();
  if (!counts() || !current || !currentId || !currentPage) return;
  under = { screen: current, id: currentId, page: currentPage };
  under.page.hidden = true;
  under.page.inert = true;
  clearBackKeyHandler();
  const page = newPage(id);
  stageRoot().append(page);
  start(screen, id, page);
}

/** Whether the screen on show was shown over another (showOver). */
export function isShownOver(): boolean {
  return under !== undefined;
}

/** Closes the screen shown over another; the one underneath is in front again, as it was. */
export function closeOver(): void {
  if (!under) return;
  showing.dropAll();
  current?.dispose?.();
  currentPage?.remove();
  clearBackKeyHandler();
  const { screen, id, page } = under;
  under = undefined;
  current = screen;
  currentId = id;
  currentPage = page;
  page.hidden = false;
  page.inert = false;
  screen.resume?.();
}
