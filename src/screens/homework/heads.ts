import type { ScreenHead } from '../../ui/screen';

// What the dashboard knows of the homework screens before their code is loaded (see
// dashboard/catalogue.ts); the screens' declarations are made from these.

export const HOMEWORK: ScreenHead = { id: 'stuhomework', page: 'studenthomework', title: 'titleHomework' };
export const HOMEWORK_DETAILS: ScreenHead = {
  id: 'stuhomeworkdetails',
  page: 'studenthomeworkdetails',
  title: 'titleHomework',
};

export const homeworkHeads = [HOMEWORK, HOMEWORK_DETAILS];
