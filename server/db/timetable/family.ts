// The demo time tables as rows: each class, its students, its periods and its
// lessons, numbered from 1 within each day.

import type { Family } from '../family';
import { SEED_CLASSES } from './rows';
import { TIMETABLE_SCHEMA } from './schema';

export const TIMETABLE_FAMILY: Family = {
  schema: TIMETABLE_SCHEMA,
  // The classes lead because the other three tables refer to class_id. Student rows also refer to
  // users, which this family doesn't insert. Lesson positions are the array index plus one, since
  // the schema refuses 0: Friday's five subjects in Grade 7 B become day_id 5, positions 1 to 5.
  tables: () => [
    {
      table: 'timetable_classes',
      rows: SEED_CLASSES.map((c) => ({ class_id: c.id, class_name: c.name, section_name: c.section })),
    },
    {
      table: 'timetable_students',
      rows: SEED_CLASSES.flatMap((c) => c.students.map((userId) => ({ user_id: userId, class_id: c.id }))),
    },
    {
      table: 'timetable_periods',
      rows: SEED_CLASSES.flatMap((c) => c.periods.map((num) => ({ class_id: c.id, period_num: num }))),
    },
    {
      table: 'timetable_lessons',
      rows: SEED_CLASSES.flatMap((c) =>
        c.week.flatMap(([dayId, subjects]) =>
          subjects.map((subject, index) => ({
            class_id: c.id,
            day_id: dayId,
            position: index + 1,
            subject_name: subject,
          })),
        ),
      ),
    },
  ],
};
