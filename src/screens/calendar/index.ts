/*
 * Gathers the calendar's screens into one array, currently a single screen.
 */
import { calendarScreen } from './calendar';

export const calendarScreens = [calendarScreen];
