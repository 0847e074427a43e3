import { dataRegion } from '../../ui/dataRegion';
import { chosenExam, examChoice, examScreen } from './examChooser';
import { EXAM_SCHEDULE } from './heads';
import { examScheduleTemplate } from './scheduleTemplate';

// The exam schedule, opened from the dashboard menu entry "Exam".

const SELECT = 'drpstuexamschedule';

/** `Student_ExamSchedule`: the papers of the exam chosen (exam 0 when none is). */
export const examScheduleList = dataRegion({
  id: 'divStudentExamList',
  request: ({ root, userId }) => ({
    endpoint: 'studentexamschedulelist',
    values: { stuid: userId, examId: chosenExam(root, SELECT) },
  }),
  template: examScheduleTemplate,
  classes: ['content-head', 'date', 'record-table', 'schedule-table', 'table-message'],
  snapshotKey: 'sdivExamSchedule',
  // An answer for an exam that is no longer the one chosen is dropped unseen.
  choice: examChoice(SELECT, 'examSchedule'),
});

export const examScheduleScreen = examScreen({
  screen: EXAM_SCHEDULE,
  selectId: SELECT,
  offeredBy: 5,
  firstBy: 7,
  list: examScheduleList,
});
