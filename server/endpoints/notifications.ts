// notifications: what is new for a user, gathered from what the school already
// holds: the three newest circulars, the last three dated calendar entries and
// the homework of the student's latest homework day. The demo has no clock of its
// own, so "new" is read from the data (posting order, dates) and never from
// today's date; the same database always gives the same answer.

import type Database from 'better-sqlite3';
import type {
  NotificationsData,
  NotifyCalendarRecord,
  NotifyCircularRecord,
  NotifyHomeworkRecord,
} from '../../src/service/answers/notifications';
import { isAccount } from '../db/lookups';
import { defineEndpoint, found, none } from './endpoint';
import { homeworkOfDay, latestHomeworkDate } from './homework';
import { classOfStudent } from './profile';
import { userIdOf, userTypeOf } from './request-values';
import { wireDate } from './wire-date';

const ITEMS_PER_KIND = 3;

interface CircularRow {
  circular_id: number;
  subject: string;
  short_content: string;
  circular_date: string | null;
}

function newestCirculars(db: Database.Database): NotifyCircularRecord[] {
  const rows = db
    .prepare(
      `SELECT circular_id, subject, short_content, circular_date FROM circulars
       ORDER BY circular_id DESC LIMIT ?`,
    )
    .all(ITEMS_PER_KIND) as CircularRow[];
  const paragraphs = db
    .prepare('SELECT body FROM circular_paragraphs WHERE circular_id = ? ORDER BY position')
    .pluck();
  return rows.map((row) => ({
    CircularID: row.circular_id,
    CircularSubject: row.subject,
    CircularShortContent: row.short_content,
    CircularContent: (paragraphs.all(row.circular_id) as string[]).join(' '),
    CircularDateFormatted: wireDate(row.circular_date),
  }));
}

interface CalendarRow {
  type_name: string;
  note: string;
  entry_date: string;
}

/** The last dated entries of the calendar, in date order; entries without a date have nothing to announce. */
function latestCalendarEntries(db: Database.Database): NotifyCalendarRecord[] {
  const rows = db
    .prepare(
      `SELECT type_name, note, entry_date FROM calendar_entries WHERE entry_date IS NOT NULL
       ORDER BY entry_date DESC, entry_id DESC LIMIT ?`,
    )
    .all(ITEMS_PER_KIND) as CalendarRow[];
  return rows.reverse().map((row) => ({
    CalTypeName: row.type_name,
    CalendarNote: row.note,
    CalendarDateFormatted: wireDate(row.entry_date),
  }));
}

/** The homework of the student's latest homework day; none for an account without a class. */
function latestHomework(db: Database.Database, userId: string): NotifyHomeworkRecord[] {
  const klass = classOfStudent(db, userId);
  const date = klass && latestHomeworkDate(db, klass);
  if (!klass || !date) return [];
  return homeworkOfDay(db, klass, date).map((homework) => ({
    HomeworkID: homework.HomeworkID,
    SubjectName: homework.SubjectName,
    HomeworkTitle: homework.HomeworkTitle,
    HomeworkDateFormatted: homework.HomeworkDateFormatted,
  }));
}

const notifications = defineEndpoint({
  name: 'notifications',
  method: 'GET',
  keys: [
    { key: 'userId', quoted: false },
    { key: 'usertype', quoted: false },
  ],
  handle({ userId, usertype }, { db }) {
    const user = userIdOf('userId', userId);
    if (!isAccount(db, user, userTypeOf('usertype', usertype))) return none({ NotifyServiceList: [] });
    const data: NotificationsData = {
      NotifyServiceList: [
        {
          NotifyCircularList: newestCirculars(db),
          NotifyCalendarList: latestCalendarEntries(db),
          NotifyHomeworkList: latestHomework(db, user),
        },
      ],
    };
    return found(data);
  },
});

export const NOTIFICATIONS_ENDPOINTS = [notifications];
