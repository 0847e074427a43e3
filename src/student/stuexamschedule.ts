import type { ScreenDef } from '../ui/screen';
import { region } from './layout';

// The timetable of the chosen exam.
export const screen: ScreenDef = {
  id: 'stuexamschedule',
  page: 'studentexamlist',
  title: { en: 'Exam Schedule', ar: 'جدول الامتحانات' },
  layout: () => region('divStudentExamList'),
};
