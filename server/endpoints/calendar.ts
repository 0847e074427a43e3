// studentcalendarlist: the school calendar in date order; entries whose date is
// not fixed yet come last.

import type { CalendarData, CalendarRecord } from '../../src/service/answers/calendar';
import { defineEndpoint, found } from './endpoint';
import { wireDate } from './wire-date';

interface EntryRow {
  /**
   * Null while the date is not fixed; the other columns are empty strings when there is nothing to
   * show.
   */
  entry_date: string | null;
  note: string;
  type_name: string;
  photo_file: string;
}

export const studentCalendarList = defineEndpoint({
  name: 'studentcalendarlist',
  method: 'GET',
  keys: [],
  handle(_values, { db }) {
    // SQLite puts nulls first in ascending order, so the query sorts on `entry_date IS NULL`
    // before the date: 0 for dated rows, 1 for undated ones. The entry_id settles ties, which
    // keeps the order stable between requests.
    const rows = db
      .prepare(
        `SELECT entry_date, note, type_name, photo_file FROM calendar_entries
         ORDER BY entry_date IS NULL, entry_date, entry_id`,
      )
      .all() as EntryRow[];
    const list: CalendarRecord[] = rows.map((row) => ({
      CalendarDateFormatted: wireDate(row.entry_date),
      CalendarNote: row.note,
      CalTypeName: row.type_name,
      PhotoFile: row.photo_file,
    }));
    const data: CalendarData = { CalendarList: list };
    return found(data);
  },
});
