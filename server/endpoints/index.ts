// Every endpoint the service answers. To add one, write its module (see
// endpoint.ts for the descriptor) and add a row here; the dispatcher does the rest.

import { studentAttendanceByMonth, studentAttendanceList } from './attendance';
import { studentCalendarList } from './calendar';
import { studentCircular } from './circulars';
import type { Endpoint } from './endpoint';
import { principalDeskList, schoolList, studentFees, studentHealth, studentTransport } from './records';
import { signin } from './signin';
import { studentTimeTable } from './timetable';

export const ENDPOINTS: readonly Endpoint[] = [
  signin,
  studentCircular,
  studentCalendarList,
  studentAttendanceByMonth,
  studentAttendanceList,
  studentTimeTable,
  studentFees,
  studentTransport,
  studentHealth,
  schoolList,
  principalDeskList,
];
