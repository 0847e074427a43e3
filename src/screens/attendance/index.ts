import { attendanceMonthScreen } from './month';
import { attendanceScreen } from './summary';

// Attendance: the month-by-month summary, and the days of one month.

export const attendanceScreens = [attendanceScreen, attendanceMonthScreen];
