// The demo registers as rows: every register month of every student with its count
// of school days, and the days that were not a plain day present.

import type { Family } from '../family';
import { REGISTER_MONTHS, schoolDaysIn } from './register';
import { SEED_ATTENDANCE } from './rows';
import { ATTENDANCE_SCHEMA } from './schema';

const registers = Object.entries(SEED_ATTENDANCE);

export const ATTENDANCE_FAMILY: Family = {
  schema: ATTENDANCE_SCHEMA,
  tables: () => [
    {
      table: 'attendance_months',
      rows: registers.flatMap(([userId]) =>
        REGISTER_MONTHS.map((m) => ({
          user_id: userId,
          year: m.year,
          month: m.month,
          school_days: schoolDaysIn(m.year, m.month).length,
        })),
      ),
    },
    {
      table: 'attendance_records',
      rows: registers.flatMap(([userId, records]) =>
        records.map((r) => ({ user_id: userId, record_date: r.date, status: r.status, reason: r.reason })),
      ),
    },
  ],
};
