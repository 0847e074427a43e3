// How many days a leave application counts for. The form shows the same number
// before it is sent; the service works it out again rather than trusting one.

import { isoDateTime } from './request-values';

/** "0" the leave starts (or ends) in the morning, "1" in the evening. */
export type DayPart = '0' | '1';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole calendar days from one ISO date to another: 0 for the same day, negative backwards. */
function daysBetween(fromIso: string, toIso: string): number {
  const from = isoDateTime(fromIso);
  const to = isoDateTime(toIso);
  if (from === undefined || to === undefined) throw new Error(`"${fromIso}" or "${toIso}" is not a date`);
  return Math.round((to - from) / DAY_MS);
}

/**
 * The school's count: the whole days between the dates, plus half a day when both
 * ends fall in the same part of the day and a full day when they differ. So the
 * same day morning to evening is 1, morning to morning 0.5.
 */
export function leaveDays(fromIso: string, toIso: string, fromPart: DayPart, toPart: DayPart): number {
  return daysBetween(fromIso, toIso) + (fromPart === toPart ? 0.5 : 1);
}
