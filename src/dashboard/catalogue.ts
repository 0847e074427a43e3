import { attendanceScreens } from '../screens/attendance';
import { calendarScreens } from '../screens/calendar';
import { circularScreens } from '../screens/circulars';
import { examScreens } from '../screens/exams';
import { galleryScreens } from '../screens/gallery';
import { homeworkScreens } from '../screens/homework';
import { inboxScreens } from '../screens/inbox';
import { performanceScreens } from '../screens/performance';
import { profileScreens } from '../screens/profile';
import { recordScreens } from '../screens/records';
import { requestScreens } from '../screens/requests';
import { settingsScreens } from '../screens/settings';
import { timetableScreens } from '../screens/timetable';
import type { ScreenDef } from '../ui/screen';

// Every screen that opens inside the dashboard, from the topic folders' own
// declarations. The dashboard itself (`stuindex`, page `index`) is not in it: it is
// loaded once and shown again rather than rebuilt.

export const SCREENS: readonly ScreenDef[] = [
  ...circularScreens,
  ...homeworkScreens,
  ...calendarScreens,
  ...attendanceScreens,
  ...examScreens,
  ...performanceScreens,
  ...galleryScreens,
  ...timetableScreens,
  ...requestScreens,
  ...recordScreens,
  ...inboxScreens,
  ...profileScreens,
  ...settingsScreens,
];

export const CATALOGUE: ReadonlyMap<string, ScreenDef> = new Map(SCREENS.map((s) => [s.id, s]));
