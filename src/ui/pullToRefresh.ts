import { isOnline, queryConnection } from '../core/monitor';
import { type PlainKey, t } from './i18n';
import { anyRegionLoading } from './regionsLoading';

// A pull at the top of a data screen loads its regions once more. A finger that goes
// down from the top of the page by PULL_DISTANCE and is lifted asks for it; each
// region then sends its one request, and its status line says it is loading, as at
// the opening. A pull while any of the screen's requests is still under way (the
// opening's, an earlier pull's, a "Try again") sends nothing more: one request per
// region, never two. Offline it says so and sends nothing.
//
// What the pull shows floats below the screen's header, over the content, so that
// nothing moves under the finger, and goes once the pull has done its work. Its style
// sheet (pullToRefresh.css) comes with the screens' shared sheets (dashboard/screenStyles.ts).

/** What the pull says at each of its steps, by its key in the dictionaries. */
export const PULL_TEXTS = {
  pull: 'pullToRefresh',
  release: 'releaseToRefresh',
  refreshing: 'refreshing',
  offline: 'pullOffline',
} as const satisfies Record<string, PlainKey>;

type PullState = keyof typeof PULL_TEXTS;

/** How far the finger must go down, in CSS pixels, for a pull to count. */
export const PULL_DISTANCE = 72;
/** Below this the page is being touched, not pulled. */
const PULL_START = 12;
/** How long the offline line stays. */
const OFFLINE_SHOWN_MS = 2500;

function indicator(screen: HTMLElement): HTMLElement {
  const existing = screen.querySelector<HTMLElement>('.pull-indicator');
  if (existing) return existing;
  const box = document.createElement('div');
  box.className = 'pull-indicator';
  box.setAttribute('aria-live', 'polite');
  box.hidden = true;
  const pill = document.createElement('span');
  pill.className = 'pull-pill';
  box.append(pill);
  (screen.querySelector('.app-header') ?? screen).append(box);
  return box;
}

function show(box: HTMLElement, state: PullState | undefined): void {
  box.hidden = state === undefined;
  if (state === undefined) {
    delete box.dataset.state;
    return;
  }
  box.dataset.state = state;
  const pill = box.firstElementChild as HTMLElement;
  pill.textContent = t(PULL_TEXTS[state]);
}

/**
 * Lets a pull at the top of `screen` run `refresh` (the screen's regions loaded once
 * more; it settles once their answers are handled). `busy` says whether the screen's
 * opening is still under way.
 */
export function bindPullToRefresh(
  screen: HTMLElement,
  refresh: () => Promise<unknown>,
  busy: () => boolean,
): void {
  const box = indicator(screen);
  let start: { x: number; y: number } | undefined;
  let armed = false;
  let refreshing = false;
  let offlineTimer: ReturnType<typeof setTimeout> | undefined;

  const reset = () => {
    start = undefined;
    armed = false;
    if (!refreshing && box.dataset.state !== 'offline') show(box, undefined);
  };
  const run = async () => {
    clearTimeout(offlineTimer);
    if (!isOnline(queryConnection())) {
      show(box, 'offline');
      offlineTimer = setTimeout(() => show(box, undefined), OFFLINE_SHOWN_MS);
      return;
    }
    refreshing = true;
    show(box, 'refreshing');
    try {
      await refresh();
    } finally {
      refreshing = false;
      show(box, undefined);
    }
  };

  screen.addEventListener(
    'touchstart',
    (event) => {
      const touch = event.touches[0];
      const atTop = window.scrollY <= 0;
      start =
        touch && event.touches.length === 1 && atTop && !refreshing
          ? { x: touch.clientX, y: touch.clientY }
          : undefined;
      armed = false;
    },
    { passive: true },
  );
  screen.addEventListener(
    'touchmove',
    (event) => {
      const touch = event.touches[0];
      if (!start || !touch) return;
      const down = touch.clientY - start.y;
      const across = Math.abs(touch.clientX - start.x);
      // Up, sideways (a scroller, the edge swipe), or the page scrolled meanwhile: no pull.
      if (down < 0 || across > down || window.scrollY > 0) {
        reset();
        return;
      }
      if (down < PULL_START) return;
      armed = down >= PULL_DISTANCE;
      show(box, armed ? 'release' : 'pull');
    },
    { passive: true },
  );
  screen.addEventListener(
    'touchend',
    () => {
      const pulled = armed;
      reset();
      if (!pulled || refreshing) return;
      // Requests still under way: their answers are what a pull would bring.
      if (busy() || anyRegionLoading(screen)) return;
      void run();
    },
    { passive: true },
  );
  screen.addEventListener('touchcancel', reset, { passive: true });
}
