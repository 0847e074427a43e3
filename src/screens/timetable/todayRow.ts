import { t } from '../../ui/i18n';
import { MARK_ATTRIBUTE, setMark } from '../../ui/newMarkers';
import { bringIntoView, weekdayToday } from '../../ui/today';
import { DAY_NAMES } from './timetableTemplate';

// The time table knows what day it is: the row of today's weekday (by the phone's
// date) is marked and brought into view as the screen opens. The row is found by its
// day's name, as the template writes it, so a grid saved by any version is marked
// too. Below the grid, while periods are out of view, a hint says that it scrolls
// sideways, with an arrow on each side where there are more (the side the day column
// reads from is the right in Arabic). All of it is put beside the saved content,
// never into the Snapshot.

/** Screens brought to today's row once: later loads leave the page where it is. */
const broughtToToday = new WeakSet<HTMLElement>();

/** Marks today's row of the grid; the row, or undefined when the week has no such day. */
export function markTodayRow(region: HTMLElement): HTMLTableRowElement | undefined {
  const key = DAY_NAMES[weekdayToday()];
  const name = key === undefined ? undefined : t(key);
  let found: HTMLTableRowElement | undefined;
  for (const row of region.querySelectorAll<HTMLTableRowElement>('.timetable tbody tr')) {
    const cell = row.querySelector(':scope > th');
    const isToday = found === undefined && cell?.firstChild?.textContent === name;
    setMark(row, 'is-today', isToday);
    row.querySelector('.today-mark')?.remove();
    if (!isToday || !cell) {
      row.removeAttribute('aria-current');
      continue;
    }
    found = row;
    row.setAttribute('aria-current', 'date');
    const mark = document.createElement('span');
    mark.className = 'today-mark';
    mark.setAttribute(MARK_ATTRIBUTE, '');
    mark.textContent = t('today');
    cell.append(mark);
  }
  return found;
}

/** What each side of the scroller hides: whether periods are out of view before and after. */
function hidden(scroller: HTMLElement): { before: boolean; after: boolean } {
  // Right to left, the position runs from 0 into the negative.
  const at = Math.abs(scroller.scrollLeft);
  return { before: at > 1, after: at + scroller.clientWidth < scroller.scrollWidth - 1 };
}

function arrow(glyph: string): HTMLElement {
  const span = document.createElement('span');
  span.className = 'scroll-hint-arrow';
  span.textContent = glyph;
  return span;
}

/** The hint below the grid's scroller, kept in step with it as it scrolls and as the screen changes width. */
export function showScrollHint(region: HTMLElement): void {
  const scroller = region.querySelector<HTMLElement>('.timetable-scroll');
  if (!scroller || scroller.nextElementSibling?.classList.contains('scroll-hint')) return;
  const hint = document.createElement('p');
  hint.className = 'scroll-hint';
  hint.setAttribute(MARK_ATTRIBUTE, '');
  const text = document.createElement('span');
  text.textContent = t('timetableScrollHint');
  // The glyphs turn round in a right-to-left line by themselves, pointing out to each side.
  const before = arrow('‹');
  const after = arrow('›');
  hint.append(before, text, after);
  scroller.after(hint);
  const update = () => {
    const more = hidden(scroller);
    hint.hidden = !more.before && !more.after;
    hint.dataset.more = [more.before ? 'before' : '', more.after ? 'after' : ''].join(' ').trim();
    before.classList.toggle('is-off', !more.before);
    after.classList.toggle('is-off', !more.after);
  };
  scroller.addEventListener('scroll', update, { passive: true });
  if (typeof ResizeObserver === 'function') {
    const watch = new ResizeObserver(() => {
      if (scroller.isConnected) update();
      else watch.disconnect();
    });
    watch.observe(scroller);
  }
  update();
}

/** After each load of the time table: today's row, its place on screen at the first load, and the hint. */
export function showTodayInGrid(region: HTMLElement, screen: HTMLElement): void {
  const row = markTodayRow(region);
  showScrollHint(region);
  if (!row || broughtToToday.has(screen)) return;
  broughtToToday.add(screen);
  bringIntoView(row, 'nearest');
}
