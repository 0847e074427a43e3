import { attendanceScreen } from './byMonth';
import { attendanceMonthScreen } from './month';

// Attendance: the month-by-month summary, and the days of one month.

export const attendanceScreens = [attendanceScreen, attendanceMonthScreen];
