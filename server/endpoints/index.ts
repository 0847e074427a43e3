// Every endpoint the service answers. To add one, write its module (see
// endpoint.ts for the descriptor) and add a row here; the dispatcher does the rest.

import { studentAttendanceByMonth, studentAttendanceList } from './attendance';
import { studentCalendarList } from './calendar';
import { studentCircular } from './circulars';
import type { Endpoint } from './endpoint';
import { EXAM_ENDPOINTS } from './exams';
import { GALLERY_ENDPOINTS } from './gallery';
import { HOMEWORK_ENDPOINTS } from './homework';
import { LANGUAGE_ENDPOINTS } from './language';
import { LEAVE_ENDPOINTS } from './leave';
import { MESSAGE_ENDPOINTS } from './messages';
import { NOTIFICATIONS_ENDPOINTS } from './notifications';
import { PROFILE_ENDPOINTS } from './profile';
import { principalDeskList, schoolList, studentFees, studentHealth, studentTransport } from './records';
import { signin } from './signin';
import { STAFF_ENDPOINTS } from './staff';
import { studentTimeTable } from './timetable';
import { VERSIONS_ENDPOINTS } from './versions';

/**
 * A row is either a single descriptor or a spread list, so an endpoint added to a list such as
 * LEAVE_ENDPOINTS is served without touching this array. The names tie the rows to the app:
 * index.test.ts looks up each row's name among the app's requests, compares method and keys, and
 * fails as well when a request has no row. A key's position in its descriptor counts too, since
 * the keys are compared in order.
 */
export const ENDPOINTS: readonly Endpoint[] = [
  signin,
  studentCircular,
  studentCalendarList,
  ...EXAM_ENDPOINTS,
  ...GALLERY_ENDPOINTS,
  ...PROFILE_ENDPOINTS,
  ...HOMEWORK_ENDPOINTS,
  ...NOTIFICATIONS_ENDPOINTS,
  ...VERSIONS_ENDPOINTS,
  studentAttendanceByMonth,
  studentAttendanceList,
  studentTimeTable,
  studentFees,
  studentTransport,
  studentHealth,
  schoolList,
  principalDeskList,
  ...STAFF_ENDPOINTS,
  ...MESSAGE_ENDPOINTS,
  ...LEAVE_ENDPOINTS,
  ...LANGUAGE_ENDPOINTS,
];
