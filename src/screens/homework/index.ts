import { layoutScreen, region } from '../../ui/layout';

// Homework: the homework of one chosen day, and one homework item in full (opened
// from the inbox).

const TITLE = { en: 'Home Work', ar: 'الواجبات المنزلية' };

export const homeworkScreens = [
  layoutScreen('stuhomework', 'studenthomework', TITLE, () => region('divStudentHomework')),
  layoutScreen('stuhomeworkdetails', 'studenthomeworkdetails', TITLE, () =>
    region('divStudentHomeworkDetails'),
  ),
];
