// A notice cleared from a status line (regionStatus.ts) by fresh content keeps its
// place, unseen, until nobody has touched the page for a moment: content that comes
// while a finger is still tapping (a double tap on Try again) must not move under it
// onto a card.

/** Notices keeping their place after they were cleared, each with the end of its wait. */
const settling = new WeakMap<HTMLElement, () => void>();

/** Ends a notice's wait at once: it gives up its place now (a new notice is about to take it). */
export function endSettling(notice: HTMLElement): void {
  settling.get(notice)?.();
}

/** How long the page must be left untouched before a cleared notice gives up its place. */
export const SETTLE_MS = 700;

/** Lets a cleared notice keep its place until the page is left untouched for SETTLE_MS; then `given` runs. */
export function settle(notice: HTMLElement, given: () => void): void {
  notice.classList.add('is-settling');
  let timer: ReturnType<typeof setTimeout> | undefined;
  const touched = () => {
    clearTimeout(timer);
    timer = setTimeout(done, SETTLE_MS);
  };
  const done = () => {
    clearTimeout(timer);
    document.removeEventListener('pointerdown', touched, true);
    document.removeEventListener('pointerup', touched, true);
    settling.delete(notice);
    if (!notice.classList.contains('is-settling')) return;
    notice.hidden = true;
    notice.className = 'region-notice';
    notice.replaceChildren();
    given();
  };
  document.addEventListener('pointerdown', touched, true);
  document.addEventListener('pointerup', touched, true);
  settling.set(notice, done);
  touched();
}
