// Every endpoint the service answers. To add one, write its module (see
// endpoint.ts for the descriptor) and add a row here; the dispatcher does the rest.

import { studentCalendarList } from './calendar';
import { studentCircular } from './circulars';
import type { Endpoint } from './endpoint';
import { signin } from './signin';
import { STAFF_ENDPOINTS } from './staff';

export const ENDPOINTS: readonly Endpoint[] = [
  signin,
  studentCircular,
  studentCalendarList,
  ...STAFF_ENDPOINTS,
];
