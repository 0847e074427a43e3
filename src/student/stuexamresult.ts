import type { ScreenDef } from '../ui/screen';
import { region } from './layout';

// The marks of the chosen exam.
export const screen: ScreenDef = {
  id: 'stuexamresult',
  page: 'studentexamresult',
  title: { en: 'Exam Result', ar: 'نتيجة الإمتحان' },
  layout: () => region('divStudentExamResults'),
};
