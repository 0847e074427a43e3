import { t } from '../../ui/i18n';
import { MARK_ATTRIBUTE } from '../../ui/newMarkers';
import { bringIntoView, serviceDay, today } from '../../ui/today';

// The calendar knows what day it is: a "Today" divider stands before the first entry
// dated today or later, in the order the service sends them, so that the entries
// before today are above it; when every dated entry is past, it follows the last of
// them. An entry without a date tells nothing and is passed over. The calendar opens
// on the divider, unless the user has scrolled already. The divider is the app's
// own, put into the page beside the saved content and never into the Snapshot, so it
// always stands where today is, whenever the content was kept.

/** Screens that have been brought to today once: later loads (a pull, "Try again") leave the page where it is. */
const broughtToToday = new WeakSet<HTMLElement>();

function divider(): HTMLLIElement {
  const line = document.createElement('li');
  line.className = 'today-divider';
  line.setAttribute(MARK_ATTRIBUTE, '');
  line.textContent = t('today');
  return line;
}

/** Puts the divider into the calendar's list (again: the one there goes first); the divider, or undefined without a dated entry. */
export function placeTodayDivider(region: HTMLElement): HTMLLIElement | undefined {
  for (const old of region.querySelectorAll('.today-divider')) old.remove();
  const list = region.querySelector('ul.calendar-list');
  if (!list) return undefined;
  const now = today();
  let lastPast: Element | undefined;
  for (const entry of list.querySelectorAll(':scope > li')) {
    const day = serviceDay(entry.querySelector(':scope > div > .date')?.textContent);
    if (day === undefined) continue;
    if (day >= now) {
      const line = divider();
      entry.before(line);
      return line;
    }
    lastPast = entry;
  }
  if (!lastPast) return undefined;
  const line = divider();
  lastPast.after(line);
  return line;
}

/** After each load of the calendar: the divider in place, and the screen brought to it at its first. */
export function showToday(region: HTMLElement, screen: HTMLElement): void {
  const line = placeTodayDivider(region);
  if (!line || broughtToToday.has(screen)) return;
  broughtToToday.add(screen);
  bringIntoView(line, 'start');
}
