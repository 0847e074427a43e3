/*
 * Declares a screen made of one region alone, with no tabs or wrapper markup.
 */
import type { ScreenDef } from '../ui/screen';
import { region } from './layout';

// The student's school transport.
export const screen: ScreenDef = {
  id: 'stutransport',
  page: 'studenttransport',
  title: { en: 'Transport', ar: 'المواصلات' },
  layout: () => region('divStudentTransport'),
};
