import type { ScreenHead } from '../../ui/screen';

// What the dashboard knows of the exam screens before their code is loaded (see
// dashboard/catalogue.ts); the screens' declarations are made from these.

export const EXAM_SCHEDULE: ScreenHead = {
  id: 'stuexamschedule',
  page: 'studentexamlist',
  title: 'titleExamSchedule',
};
export const EXAM_RESULT: ScreenHead = {
  id: 'stuexamresult',
  page: 'studentexamresult',
  title: 'titleExamResult',
};

export const examHeads = [EXAM_SCHEDULE, EXAM_RESULT];
