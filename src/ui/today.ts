// Today, as the phone's own clock and time zone have it: the screens that know what
// day it is (the time table's row, the calendar's divider, the attendance month) all
// read it here, at the moment they mark it.

/** A day as one comparable number: 2026-11-20 is 20261120. */
export type DayNumber = number;

export function dayNumber(date: Date): DayNumber {
  return date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();
}

/** The phone's date now. */
export function today(): DayNumber {
  return dayNumber(new Date());
}

/** The weekday as the time table numbers its days: 1 for Monday to 7 for Sunday. */
export function weekdayToday(): number {
  return ((new Date().getDay() + 6) % 7) + 1;
}

/** This month and year on the phone. */
export function monthToday(): { readonly month: number; readonly year: number } {
  const now = new Date();
  return { month: now.getMonth() + 1, year: now.getFullYear() };
}

/**
 * A day as the service writes it, day-month-year joined by "-" ("20-11-2026"), or
 * undefined for any text that names no day of the calendar ("", "31-02-2026").
 */
export function serviceDay(text: string | null | undefined): DayNumber | undefined {
  const match = /^\s*(\d{1,2})-(\d{1,2})-(\d{4})\s*$/.exec(text ?? '');
  if (!match) return undefined;
  const [day, month, year] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(year, month - 1, day);
  const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? dayNumber(date) : undefined;
}

/** Scrolls the page so that `element` is in view below the sticky header, unless the user has scrolled already. */
export function bringIntoView(element: Element, block: 'start' | 'nearest'): void {
  if (window.scrollY > 0) return;
  element.scrollIntoView({ block, inline: 'nearest' });
}
