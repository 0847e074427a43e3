import { performanceScreen } from './performance';

// Charts of the student's marks across exams and attendance by month, one per tab.

export const performanceScreens = [performanceScreen];
