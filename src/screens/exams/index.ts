import { layoutScreen, region } from '../../ui/layout';

// Exams: the timetable and the marks of one chosen exam.

export const examScreens = [
  layoutScreen('stuexamschedule', 'studentexamlist', { en: 'Exam Schedule', ar: 'جدول الامتحانات' }, () =>
    region('divStudentExamList'),
  ),
  layoutScreen('stuexamresult', 'studentexamresult', { en: 'Exam Result', ar: 'نتائج الامتحانات' }, () =>
    region('divStudentExamResults'),
  ),
];
