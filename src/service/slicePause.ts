// The waits between the slices of a long list going into the page (progressive.ts):
// after its first screenful, a painted frame; between slices, a task of their own.
// Tests drive the slices themselves.

/** Waits before the next slice: `first` after the first screenful went in. */
type Pause = (first: boolean) => Promise<void>;

/** A task of its own, queued behind what the page already has to do (no timer clamping). */
function nextTask(): Promise<void> {
  if (typeof MessageChannel !== 'function') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(undefined);
  });
}

/**
 * After the first screenful: once the next frame has been painted, so that it shows
 * at once. Between slices: a task of its own, so that taps and frames go in between.
 */
function pageFirst(first: boolean): Promise<void> {
  if (!first || typeof requestAnimationFrame !== 'function') return nextTask();
  return new Promise((resolve) => requestAnimationFrame(() => void nextTask().then(resolve)));
}

let pause: Pause = pageFirst;

/** Waits before the next slice of a long list. */
export function slicePause(first: boolean): Promise<void> {
  return pause(first);
}

/** Resolves once the page has painted what it now holds. */
export function afterPaint(): Promise<void> {
  return pause(true);
}

/** Tests drive the slices themselves. */
export function setSlicePause(next: Pause | undefined): void {
  pause = next ?? pageFirst;
}
