import { PULL_DISTANCE } from '../ui/pullToRefresh';

// A finger on the page, as a phone reports it in touch events.

/** A finger put down on `element`, moved down by `distance` (negative: up) and lifted. */
export function pullDown(element: HTMLElement, distance = PULL_DISTANCE + 10): void {
  const at = (y: number) => [new Touch({ identifier: 1, target: element, clientX: 100, clientY: y })];
  element.dispatchEvent(new TouchEvent('touchstart', { touches: at(100), bubbles: true }));
  const step = distance < 0 ? -10 : 10;
  for (let moved = step; Math.abs(moved) <= Math.abs(distance); moved += step) {
    element.dispatchEvent(new TouchEvent('touchmove', { touches: at(100 + moved), bubbles: true }));
  }
  element.dispatchEvent(new TouchEvent('touchend', { touches: [], bubbles: true }));
}
