// Work that waits for the screen: after the next frame is painted (what a tap or a
// load changed is on screen by then), or until the page is idle. A page that draws no
// frames (a hidden tab, a phone's screen off) still runs the work, a little later.

const HIDDEN_PAGE_WAIT_MS = 100;

/** Runs `work` once the next frame has been painted, or after a short wait if no frame comes. */
export function afterPaint(work: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    work();
  };
  if (typeof requestAnimationFrame === 'function') {
    // The animation frame callback runs before that frame's paint; the task after it, once painted.
    requestAnimationFrame(() => setTimeout(run, 0));
  }
  setTimeout(run, HIDDEN_PAGE_WAIT_MS);
}

/** Runs `work` when the page is next idle, and within `timeoutMs` at the latest. */
export function whenIdle(work: () => void, timeoutMs = 1000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: timeoutMs });
  else setTimeout(work, 0);
}
