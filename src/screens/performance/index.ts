import { layoutScreen, region, tabbed } from '../../ui/layout';

// Charts of the student's marks across exams and attendance by month, one per tab.

export const performanceScreens = [
  layoutScreen('stuperformance', 'studentperformance', { en: 'Performance', ar: 'الأداء' }, () =>
    tabbed([
      {
        pane: 'stufeedtab1',
        caption: { en: 'Exam', ar: 'الامتحانات' },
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
