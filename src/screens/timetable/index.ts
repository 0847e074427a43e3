import { timetableScreen } from './timetable';

// The class's weekly time table.

export const timetableScreens = [timetableScreen];
