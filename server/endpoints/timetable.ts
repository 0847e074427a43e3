// studentTimeTable: the week of the student's class, days in week order (Monday
// first) and each day's lessons in period order.

import type Database from 'better-sqlite3';
import type { TimeTableData, TimeTableDayRecord } from '../../src/service/answers/timetable';
import { isStudent } from '../db/lookups';
import { defineEndpoint, found, none } from './endpoint';
import { studentIdFrom } from './student-ids';

interface ClassRow {
  class_id: number;
  class_name: string;
  section_name: string;
}

/**
 * The position column orders the query but is not selected, so the order of the rows is the only
 * trace of it.
 */
interface LessonRow {
  day_id: number;
  subject_name: string;
}

/**
 * Both the status -1 answer and the answer for a student without a class hand out this one object,
 * so nothing may write to it.
 */
const NO_TIMETABLE: TimeTableData = {
  ClassName: '',
  SectionName: '',
  TimeTableLists: [],
  TimeTableDayLists: [],
};

/**
 * Groups the lessons in a single pass, which works only because the query sorts by day_id and so
 * keeps a day's rows together. Rows for days 1, 1, 2 become two entries with two lessons and one.
 * A day without lessons gets no entry.
 */
function weekOf(db: Database.Database, classId: number): TimeTableDayRecord[] {
  const lessons = db
    .prepare(
      'SELECT day_id, subject_name FROM timetable_lessons WHERE class_id = ? ORDER BY day_id, position',
    )
    .all(classId) as LessonRow[];
  const days: TimeTableDayRecord[] = [];
  for (const lesson of lessons) {
    let day = days.at(-1);
    // Before the first lesson the list is empty and day is undefined, so the comparison fails and
    // the first day is opened here too.
    if (day?.DayID !== lesson.day_id) {
      day = { DayID: lesson.day_id, TimeTableList: [] };
      days.push(day);
    }
    day.TimeTableList.push({ SubjectName: lesson.subject_name });
  }
  return days;
}

/**
 * Undefined means the user has no class; the handler turns that into the empty week.
 */
function timetableOf(db: Database.Database, userId: string): TimeTableData | undefined {
  const klass = db
    .prepare(
      `SELECT c.class_id, c.class_name, c.section_name FROM timetable_students s
       JOIN timetable_classes c USING (class_id) WHERE s.user_id = ?`,
    )
    .get(userId) as ClassRow | undefined;
  if (!klass) return undefined;
  // With pluck, all() returns the bare period numbers instead of row objects.
  const periods = db
    .prepare('SELECT period_num FROM timetable_periods WHERE class_id = ? ORDER BY period_num')
    .pluck()
    .all(klass.class_id) as number[];
  return {
    ClassName: klass.class_name,
    SectionName: klass.section_name,
    TimeTableLists: periods.map((num) => ({ PeriodNum: num })),
    TimeTableDayLists: weekOf(db, klass.class_id),
  };
}

export const studentTimeTable = defineEndpoint({
  name: 'studentTimeTable',
  method: 'GET',
  keys: [{ key: 'studentid', quoted: false }],
  handle({ studentid }, { db }) {
    const userId = studentIdFrom('studentid', studentid);
    if (!isStudent(db, userId)) return none(NO_TIMETABLE);
    // A student not placed in a class yet has an empty week rather than no answer.
    return found(timetableOf(db, userId) ?? NO_TIMETABLE);
  },
});
