import { dataRegion } from '../../ui/dataRegion';
import { chosenExam, examChoice, examScreen } from './examChooser';
import { EXAM_RESULT } from './heads';
import { examResultTemplate } from './resultTemplate';

// The exam results, opened from the dashboard menu entry "Exam Result".

const SELECT = 'drpstuexamresult';

/** `Student_ExamResult`: the report cards of the exam chosen (exam 0, like its twin, when none is). */
export const examResultList = dataRegion({
  id: 'divStudentExamResults',
  request: ({ root, userId }) => ({
    endpoint: 'studentexamresultlist',
    values: { stuid: userId, examid: chosenExam(root, SELECT) },
  }),
  template: examResultTemplate,
  classes: ['average', 'content-head', 'num', 'record-table', 'result-table', 'table-message', 'total'],
  snapshotKey: 'sdivExamResult',
  // An answer for an exam that is no longer the one chosen is dropped unseen.
  choice: examChoice(SELECT, 'examResults'),
});

export const examResultScreen = examScreen({
  screen: EXAM_RESULT,
  selectId: SELECT,
  offeredBy: 8,
  firstBy: 9,
  list: examResultList,
});
