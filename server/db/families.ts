// Every family of tables of the demo school, in the order their tables are created
// and seeded: a family comes after every family its tables refer to (the accounts
// first, staff before the messages sent to them).

import { ACCOUNTS_FAMILY } from './accounts/family';
import { ATTENDANCE_FAMILY } from './attendance/family';
import { CALENDAR_FAMILY } from './calendar/family';
import { CIRCULARS_FAMILY } from './circulars/family';
import { EXAMS_FAMILY } from './exams/family';
import type { Family } from './family';
import { GALLERY_FAMILY } from './gallery/family';
import { HOMEWORK_FAMILY } from './homework/family';
import { PROFILE_FAMILY } from './profile/family';
import { RECORDS_FAMILY } from './records/family';
import { REQUESTS_FAMILY } from './requests/family';
import { STAFF_FAMILY } from './staff/family';
import { TIMETABLE_FAMILY } from './timetable/family';
import { VERSIONS_FAMILY } from './versions/family';

export const FAMILIES: readonly Family[] = [
  ACCOUNTS_FAMILY,
  CIRCULARS_FAMILY,
  CALENDAR_FAMILY,
  EXAMS_FAMILY,
  GALLERY_FAMILY,
  PROFILE_FAMILY,
  HOMEWORK_FAMILY,
  VERSIONS_FAMILY,
  ATTENDANCE_FAMILY,
  TIMETABLE_FAMILY,
  RECORDS_FAMILY,
  STAFF_FAMILY,
  REQUESTS_FAMILY,
];
