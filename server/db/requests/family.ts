// The requests' demo rows by table: each kind of message in its own table, then the
// leave reasons and applications. An application's day count is worked out as the
// service works out a new one's.

import { leaveDays } from '../../endpoints/leave-days';
import type { Family } from '../family';
import { SEED_COMPLAINTS } from './complaint-rows';
import { SEED_FEEDBACK } from './feedback-rows';
import { SEED_LEAVE_REASONS, SEED_LEAVES } from './leave-rows';
import { COMPLAINTS_TABLE, FEEDBACK_TABLE, type MessageTable } from './message-tables';
import { REQUESTS_SCHEMA } from './schema';
import type { SeedMessage } from './shapes';

const messageRows = ({ table, idColumn }: MessageTable, messages: readonly SeedMessage[]) => ({
  table,
  rows: messages.map((m) => ({
    [idColumn]: m.id,
    user_id: m.studentId,
    emp_id: m.empId,
    subject: m.subject,
    content: m.content,
    sent_date: m.date,
    active_status: m.active,
  })),
});

export const REQUESTS_FAMILY: Family = {
  schema: REQUESTS_SCHEMA,
  tables: () => [
    messageRows(FEEDBACK_TABLE, SEED_FEEDBACK),
    messageRows(COMPLAINTS_TABLE, SEED_COMPLAINTS),
    {
      table: 'leave_reasons',
      rows: SEED_LEAVE_REASONS.map((r) => ({ reason_id: r.id, name: r.name })),
    },
    {
      table: 'leave_applications',
      rows: SEED_LEAVES.map((l) => ({
        leave_id: l.id,
        user_id: l.studentId,
        date_from: l.from,
        date_to: l.to,
        from_type: Number(l.fromPart),
        to_type: Number(l.toPart),
        reason_id: l.reasonId,
        leave_days: leaveDays(l.from, l.to, l.fromPart, l.toPart),
        apply_date: l.applied,
        leave_status: l.status,
      })),
    },
  ],
};
