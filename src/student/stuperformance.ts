import type { ScreenDef } from '../ui/screen';
import { region, tabbed } from './layout';

// Charts of the student's marks across exams and attendance by month, one per tab.
export const screen: ScreenDef = {
  id: 'stuperformance',
  page: 'studentperformance',
  title: { en: 'Performance', ar: 'أداء' },
  layout: () =>
    tabbed([
      {
        pane: 'stufeedtab1',
        caption: { en: 'Exam', ar: 'نتيجة' },
        content: region('divStudentExamPerformance'),
      },
      {
        pane: 'stufeedtab2',
        caption: { en: 'Attendance', ar: 'الحضور' },
        content: region('divStudentAttendancePerformance'),
      },
    ]),
};
