import { examResultScreen } from './result';
import { examScheduleScreen } from './schedule';

// Exams: the timetable and the marks of one chosen exam.

export const examScreens = [examScheduleScreen, examResultScreen];
