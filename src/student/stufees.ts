import type { ScreenDef } from '../ui/screen';
import { region } from './layout';

// The student's fees. Nothing in the app leads here at present.
export const screen: ScreenDef = {
  id: 'stufees',
  page: 'studentfees',
  title: { en: 'Fees', ar: 'رسوم' },
  layout: () => region('divStudentFees'),
};
