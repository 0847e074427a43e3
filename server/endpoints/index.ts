// Every endpoint the service answers. To add one, write its module (see
// endpoint.ts for the descriptor) and add a row here; the dispatcher does the rest.

import { studentCalendarList } from './calendar';
import { studentCircular } from './circulars';
import { COMPLAINT_ENDPOINTS } from './complaints';
import type { Endpoint } from './endpoint';
import { FEEDBACK_ENDPOINTS } from './feedback';
import { LANGUAGE_ENDPOINTS } from './language';
import { LEAVE_ENDPOINTS } from './leave';
import { signin } from './signin';
import { STAFF_ENDPOINTS } from './staff';

export const ENDPOINTS: readonly Endpoint[] = [
  signin,
  studentCircular,
  studentCalendarList,
  ...STAFF_ENDPOINTS,
  ...FEEDBACK_ENDPOINTS,
  ...COMPLAINT_ENDPOINTS,
  ...LEAVE_ENDPOINTS,
  ...LANGUAGE_ENDPOINTS,
];
