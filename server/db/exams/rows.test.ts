/*
 * Checks the rules of the exam data that its types can't express, such as unique ids, matching
 * array lengths and marks within range. The classes are flattened into one list of exams, from
 * which the per-exam cases are generated, so a new exam is covered without touching the tests. The
 * remaining checks walk the classes themselves, because they concern students or the order of a
 * class's exams. Nothing here opens a database; the data is checked as it stands before it becomes
 * rows.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../accounts/rows';
import { SEED_EXAM_CLASSES } from './rows';
import { ABSENT } from './shapes';

/**
 * Each exam keeps its class beside it because subjects and students are stored on the class alone.
 * The list is built at module level since it.each needs its cases while the tests are being
 * collected.
 */
const exams = SEED_EXAM_CLASSES.flatMap((group) => group.exams.map((exam) => ({ group, exam })));

describe('the seeded exams', () => {
  it('give every exam its own id and seat only demo students', () => {
    const ids = exams.map(({ exam }) => exam.id);
    // A Set drops duplicates, so its size falls short of the list's length as soon as two exams
    // share an id, even in different classes. exam_id alone is the primary key of the exams table,
    // hence one check across all the classes.
    expect(new Set(ids).size).toBe(ids.length);
    const accounts = new Set(DEMO_ACCOUNTS.map((account) => account.userId));
    // An exam candidate's user_id refers to the users table, so a student without a demo account
    // would have nothing to refer to.
    for (const group of SEED_EXAM_CLASSES) for (const id of group.students) expect(accounts).toContain(id);
  });

  // The name goes first in each case because %s in the title takes the first argument; the test
  // body ignores it.
  it.each(exams.map(({ group, exam }) => [exam.name, group, exam] as const))(
    '%s: papers of the class subjects, starting on startsOn, each ending after it starts',
    (_name, group, exam) => {
      // Both sides are sorted because papers follow the timetable, not the subject order, as in
      // Grade 7's Mid-Year. Comparing whole lists also catches a missing, repeated or misspelt
      // subject. The subjects are copied first, as sort works in place and would reorder the
      // shared data that marks are matched against.
      expect(exam.papers.map((paper) => paper.subject).sort()).toEqual([...group.subjects].sort());
      // ISO dates sort by time when sorted as text, so the first one is the earliest paper
      // wherever it stands in the list.
      expect(exam.papers.map((paper) => paper.date).sort()[0]).toBe(exam.startsOn);
      // Times are compared as text, which works only with two-digit hours: '10:30' > '09:30'
      // holds, but '10:30' > '9:30' would not. The subject is passed as the message so that a
      // failure names the paper.
      for (const paper of exam.papers) expect(paper.end > paper.start, paper.subject).toBe(true);
    },
  );

  // An exam without results yields an empty array, which flatMap drops, so unmarked exams produce
  // no case here.
  it.each(
    exams.flatMap(({ group, exam }) => (exam.results ? [[exam.name, group, exam.results] as const] : [])),
  )('%s: one mark and one maximum per subject, each mark within its maximum', (_name, group, results) => {
    expect(results.maxMarks).toHaveLength(group.subjects.length);
    for (const [userId, marks] of Object.entries(results.marks)) {
      expect(group.students).toContain(userId);
      expect(marks).toHaveLength(group.subjects.length);
      marks.forEach((mark, index) => {
        // Number('AB') is NaN, which would fail both comparisons below, so an absence is passed
        // over before the conversion.
        if (mark === ABSENT) return;
        expect(Number(mark)).toBeGreaterThanOrEqual(0);
        // Number accepts both forms of mark: '38.5' becomes 38.5 and passes against 50. The length
        // checks above ensure that a maximum exists at this index.
        expect(Number(mark)).toBeLessThanOrEqual(results.maxMarks[index] as number);
      });
    }
  });

  it('leave the last exam of each class unmarked, as it is still to come', () => {
    for (const group of SEED_EXAM_CLASSES) {
      // Sorted by date on a copy, so the check doesn't depend on the order in which a class lists
      // its exams and leaves that order alone.
      const byDate = [...group.exams].sort((a, b) => a.startsOn.localeCompare(b.startsOn));
      expect(byDate.at(-1)?.results).toBeUndefined();
      // Only the latest exam may lack results: in Grade 7 exams 12, 13 and 14 must have them and
      // 15 must not.
      expect(byDate.slice(0, -1).every((exam) => exam.results)).toBe(true);
    }
  });
});
