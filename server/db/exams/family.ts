// The demo exams as rows: each class's students as candidates, its exams, each exam's
// papers numbered from 0, and, for a marked exam, every student's mark per subject in
// the class's report-card order.

import type { Family } from '../family';
import { SEED_EXAM_CLASSES } from './rows';
import { EXAMS_SCHEMA } from './schema';

/**
 * Pairs each exam with its class once, when the module loads, because an exam's rows need the
 * class's name, section and subjects.
 */
const exams = SEED_EXAM_CLASSES.flatMap((group) => group.exams.map((exam) => ({ group, exam })));

export const EXAMS_FAMILY: Family = {
  schema: EXAMS_SCHEMA,
  // In exam_marks one position indexes the class's subjects, a student's marks and maxMarks
  // together, so reordering one list alone puts marks under the wrong subject. A list that is too
  // short gives null, while a mark of 0 stays 0 because ?? replaces only null and undefined. An
  // exam without results adds no mark rows, nor does a student absent from its marks. Position in
  // exam_papers is separate: it counts the exam's own papers.
  tables: () => [
    {
      table: 'exam_candidates',
      rows: SEED_EXAM_CLASSES.flatMap((group) =>
        group.students.map((userId) => ({
          user_id: userId,
          class_name: group.className,
          section_name: group.sectionName,
        })),
      ),
    },
    {
      table: 'exams',
      rows: exams.map(({ group, exam }) => ({
        exam_id: exam.id,
        class_name: group.className,
        section_name: group.sectionName,
        exam_name: exam.name,
        starts_on: exam.startsOn,
      })),
    },
    {
      table: 'exam_papers',
      rows: exams.flatMap(({ exam }) =>
        exam.papers.map((p, position) => ({
          exam_id: exam.id,
          position,
          subject_name: p.subject,
          paper_date: p.date,
          start_time: p.start,
          end_time: p.end,
        })),
      ),
    },
    {
      table: 'exam_marks',
      rows: exams.flatMap(({ group, exam }) =>
        Object.entries(exam.results?.marks ?? {}).flatMap(([userId, marks]) =>
          group.subjects.map((subject, position) => ({
            user_id: userId,
            exam_id: exam.id,
            position,
            subject_name: subject,
            scored: marks[position] ?? null,
            max_marks: exam.results?.maxMarks[position] ?? null,
          })),
        ),
      ),
    },
  ],
};
