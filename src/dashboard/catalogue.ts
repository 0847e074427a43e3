import { attendanceHeads } from '../screens/attendance/heads';
import { calendarHeads } from '../screens/calendar/heads';
import { circularHeads } from '../screens/circulars/heads';
import { examHeads } from '../screens/exams/heads';
import { galleryHeads } from '../screens/gallery/heads';
import { homeworkHeads } from '../screens/homework/heads';
import { inboxHeads } from '../screens/inbox/heads';
import { performanceHeads } from '../screens/performance/heads';
import { profileHeads } from '../screens/profile/heads';
import { recordHeads } from '../screens/records/heads';
import { requestHeads } from '../screens/requests/heads';
import { settingsHeads } from '../screens/settings/heads';
import { timetableHeads } from '../screens/timetable/heads';
import { type LazyScreen, lazyTopic } from '../ui/lazyScreens';
import type { ScreenDef, ScreenHead } from '../ui/screen';

// Every screen that opens inside the dashboard, by topic. The dashboard knows each
// one's id, page and title from its topic's heads; a topic's code (its declarations,
// templates and styles) is a chunk of its own, loaded on demand: ahead of the tap, once
// the dashboard is usable or at the latest as a finger touches a link to it
// (dashboard.ts). The dashboard itself (`stuindex`, page `index`) is not in it: it is
// loaded once and shown again rather than rebuilt.

/** The style sheets every screen shares (its frame and header, the content's), loaded with the first topic. */
const sharedStyles = () => import('./screenStyles');

const topic = (heads: readonly ScreenHead[], load: () => Promise<readonly ScreenDef[]>) =>
  // The shared sheets are asked for first, so that they stand before the topic's own.
  lazyTopic(heads, () => Promise.all([sharedStyles(), load()]).then(([, screens]) => screens));

export const TOPICS: readonly (readonly LazyScreen[])[] = [
  topic(circularHeads, () => import('../screens/circulars').then((m) => m.circularScreens)),
  topic(homeworkHeads, () => import('../screens/homework').then((m) => m.homeworkScreens)),
  topic(calendarHeads, () => import('../screens/calendar').then((m) => m.calendarScreens)),
  topic(attendanceHeads, () => import('../screens/attendance').then((m) => m.attendanceScreens)),
  topic(examHeads, () => import('../screens/exams').then((m) => m.examScreens)),
  topic(performanceHeads, () => import('../screens/performance').then((m) => m.performanceScreens)),
  topic(galleryHeads, () => import('../screens/gallery').then((m) => m.galleryScreens)),
  topic(timetableHeads, () => import('../screens/timetable').then((m) => m.timetableScreens)),
  topic(requestHeads, () => import('../screens/requests').then((m) => m.requestScreens)),
  topic(recordHeads, () => import('../screens/records').then((m) => m.recordScreens)),
  topic(inboxHeads, () => import('../screens/inbox').then((m) => m.inboxScreens)),
  topic(profileHeads, () => import('../screens/profile').then((m) => m.profileScreens)),
  topic(settingsHeads, () => import('../screens/settings').then((m) => m.settingsScreens)),
];

export const CATALOGUE: ReadonlyMap<string, LazyScreen> = new Map(
  TOPICS.flat().map((screen) => [screen.id, screen]),
);

/**
 * Fetches every topic's code and resolves to every screen's declaration; rejects when
 * a topic's code cannot be fetched now (it is asked for again at its next opening).
 */
export function loadEveryScreen(): Promise<readonly ScreenDef[]> {
  return Promise.all(TOPICS.flat().map((screen) => screen.load()));
}
