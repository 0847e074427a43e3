// The homework of the student's class: the day of the latest homework, the
// homework of a chosen day, and one homework entry in full with its teacher.
// A student sees the homework set for their class and section only; anything
// else, like an unknown student or a day without homework, is status -1.

import type Database from 'better-sqlite3';
import type {
  HomeworkDayData,
  HomeworkDetailsRecord,
  HomeworkRecord,
} from '../../src/service/answers/homework';
import { RequestError } from '../wire';
import { defineEndpoint, found, none } from './endpoint';
import { classOfStudent } from './profile';
import { isoDate, userIdOf, wholeNumber } from './request-values';
import { wireDate } from './wire-date';

/** The only getBy the latest-homework request takes: the class's latest day. */
const LATEST_DAY = '5';

interface HomeworkRow {
  homework_id: number;
  subject_name: string;
  title: string;
  homework_date: string;
}

interface StudentClass {
  readonly className: string;
  readonly sectionName: string;
}

function paragraphsOf(db: Database.Database, homeworkId: number): string[] {
  return db
    .prepare('SELECT body FROM homework_paragraphs WHERE homework_id = ? ORDER BY position')
    .pluck()
    .all(homeworkId) as string[];
}

/** The latest date the class has homework on, or undefined when it has none. */
export function latestHomeworkDate(db: Database.Database, klass: StudentClass): string | undefined {
  const latest = db
    .prepare('SELECT max(homework_date) FROM homework WHERE class_name = ? AND section_name = ?')
    .pluck()
    .get(klass.className, klass.sectionName) as string | null;
  return latest ?? undefined;
}

/** The class's homework on one day, in the order it was posted. */
export function homeworkOfDay(db: Database.Database, klass: StudentClass, isoDate: string): HomeworkRecord[] {
  const rows = db
    .prepare(
      `SELECT homework_id, subject_name, title, homework_date FROM homework
       WHERE class_name = ? AND section_name = ? AND homework_date = ? ORDER BY homework_id`,
    )
    .all(klass.className, klass.sectionName, isoDate) as HomeworkRow[];
  return rows.map((row) => ({
    HomeworkID: row.homework_id,
    SubjectName: row.subject_name,
    HomeworkTitle: row.title,
    HomeworkContentList: paragraphsOf(db, row.homework_id),
    HomeworkDateFormatted: wireDate(row.homework_date),
  }));
}

function dayAnswer(db: Database.Database, klass: StudentClass, isoDate: string | undefined) {
  const list = isoDate === undefined ? [] : homeworkOfDay(db, klass, isoDate);
  if (isoDate === undefined || list.length === 0) return none({ StudentHomeworkList: [] });
  const data: HomeworkDayData = {
    ClassName: klass.className,
    HomeworkDateFormatted: wireDate(isoDate),
    StudentHomeworkList: list,
  };
  return found(data);
}

function oneHomework(
  db: Database.Database,
  klass: StudentClass,
  homeworkId: number,
): HomeworkDetailsRecord | undefined {
  const row = db
    .prepare(
      `SELECT h.homework_id, h.subject_name, h.title, h.homework_date,
              coalesce(t.name, '') AS teacher_name, coalesce(t.photo_file, '') AS teacher_photo
       FROM homework h LEFT JOIN homework_teachers t USING (teacher_id)
       WHERE h.homework_id = ? AND h.class_name = ? AND h.section_name = ?`,
    )
    .get(homeworkId, klass.className, klass.sectionName) as
    | (HomeworkRow & { teacher_name: string; teacher_photo: string })
    | undefined;
  if (!row) return undefined;
  return {
    HomeworkID: row.homework_id,
    SubjectName: row.subject_name,
    HomeworkTitleList: row.title === '' ? [] : [row.title],
    HomeworkContentList: paragraphsOf(db, row.homework_id),
    HomeworkDateFormatted: wireDate(row.homework_date),
    EmpName: row.teacher_name,
    EmpPhotoFile: row.teacher_photo,
  };
}

const studentLatestHomeworkListGet = defineEndpoint({
  name: 'studentlatesthomeworklistget',
  method: 'GET',
  keys: [
    { key: 'studentid', quoted: true },
    { key: 'getBy', quoted: true },
  ],
  handle({ studentid, getBy }, { db }) {
    const userId = userIdOf('studentid', studentid);
    if (getBy !== LATEST_DAY) throw new RequestError(400, `getBy "${getBy}" is not 5 (the latest homework)`);
    const klass = classOfStudent(db, userId);
    if (!klass) return none({ StudentHomeworkList: [] });
    return dayAnswer(db, klass, latestHomeworkDate(db, klass));
  },
});

const studentHomeworkListGet = defineEndpoint({
  name: 'studenthomeworklistget',
  method: 'GET',
  keys: [
    { key: 'studentid', quoted: true },
    { key: 'homeworkdate', quoted: true },
  ],
  handle({ studentid, homeworkdate }, { db }) {
    const userId = userIdOf('studentid', studentid);
    // The app sends an empty date when it has none to ask for; that is no homework, not a mistake.
    const chosenDate = homeworkdate === '' ? undefined : isoDate('homeworkdate', homeworkdate);
    const klass = classOfStudent(db, userId);
    if (!klass) return none({ StudentHomeworkList: [] });
    return dayAnswer(db, klass, chosenDate);
  },
});

const studentSubjectHomeworkList = defineEndpoint({
  name: 'studentsubjecthomeworklist',
  method: 'GET',
  keys: [
    { key: 'studentid', quoted: true },
    { key: 'homeworkId', quoted: true },
  ],
  handle({ studentid, homeworkId }, { db }) {
    const userId = userIdOf('studentid', studentid);
    const id = wholeNumber('homeworkId', homeworkId);
    const klass = classOfStudent(db, userId);
    const homework = klass && oneHomework(db, klass, id);
    return homework ? found({ StudentHomeworkList: [homework] }) : none({ StudentHomeworkList: [] });
  },
});

export const HOMEWORK_ENDPOINTS = [
  studentLatestHomeworkListGet,
  studentHomeworkListGet,
  studentSubjectHomeworkList,
];
