import { layoutScreen, region, tabbed } from '../../ui/layout';

// Charts of the student's marks across exams and attendance by month, one per tab.

export const performanceScreens = [
  layoutScreen('stuperformance', 'studentperformance', { en: 'Performance', ar: 'أداء' }, () =>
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
  ),
];
