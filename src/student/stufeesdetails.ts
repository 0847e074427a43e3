import type { ScreenDef } from '../ui/screen';
import { region } from './layout';

// The fee details. Nothing in the app leads here at present.
export const screen: ScreenDef = {
  id: 'stufeesdetails',
  page: 'studentfees',
  title: { en: 'Fees', ar: 'رسوم' },
  layout: () => region('divStudentFees'),
};
