// A swipe that starts at the start edge of the screen (left, or right in right to
// left) and moves inward is the gesture for "back".

const EDGE = 24;
const DISTANCE = 64;

export function onEdgeSwipe(target: HTMLElement, back: () => void): void {
  let start: { x: number; y: number; rtl: boolean } | undefined;
  target.addEventListener(
    'touchstart',
    (event) => {
      const touch = event.touches[0];
      if (!touch || event.touches.length > 1) return;
      const rtl = document.documentElement.dir === 'rtl';
      const fromEdge = rtl ? window.innerWidth - touch.clientX : touch.clientX;
      start = fromEdge <= EDGE ? { x: touch.clientX, y: touch.clientY, rtl } : undefined;
    },
    { passive: true },
  );
  target.addEventListener(
    'touchend',
    (event) => {
      const touch = event.changedTouches[0];
      if (!start || !touch) return;
      const inward = (touch.clientX - start.x) * (start.rtl ? -1 : 1);
      const across = Math.abs(touch.clientY - start.y);
      start = undefined;
      if (inward >= DISTANCE && across < inward / 2) back();
    },
    { passive: true },
  );
}
