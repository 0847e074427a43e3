import { describe, expect, it } from 'vitest';
import { DEMO_STUDENT_IDS } from '../accounts/rows';
import { SEED_COMPLAINTS } from './complaint-rows';
import { SEED_FEEDBACK } from './feedback-rows';
import { SEED_LEAVES } from './leave-rows';

// The lists order entries by id as the newest-first order, so the seed must give ids
// in the order entries were sent; and each demo student should show every state.
describe('the seeded requests', () => {
  const seeds = [
    [
      'feedback',
      SEED_FEEDBACK.map((m) => ({ id: m.id, date: m.date, studentId: m.studentId, state: m.active })),
    ],
    [
      'complaints',
      SEED_COMPLAINTS.map((m) => ({ id: m.id, date: m.date, studentId: m.studentId, state: m.active })),
    ],
    [
      'leave',
      SEED_LEAVES.map((l) => ({ id: l.id, date: l.applied, studentId: l.studentId, state: l.status })),
    ],
  ] as const;

  it.each(seeds)('%s: ids follow the sending dates', (_kind, rows) => {
    const byId = [...rows].sort((a, b) => a.id - b.id);
    expect(byId.map((r) => r.date)).toEqual([...byId.map((r) => r.date)].sort());
    expect(new Set(rows.map((r) => r.id)).size).toBe(rows.length);
  });

  it.each(seeds)('%s: every demo student has an entry in every state', (kind, rows) => {
    const states = kind === 'leave' ? [-1, 0, 1, 2] : [0, 1];
    for (const studentId of DEMO_STUDENT_IDS) {
      const theirs = new Set(rows.filter((r) => r.studentId === studentId).map((r) => r.state));
      expect(
        [...theirs].sort((a, b) => a - b),
        `${kind} of ${studentId}`,
      ).toEqual(states);
    }
  });
});
