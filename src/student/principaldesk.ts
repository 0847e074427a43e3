/*
 * Declares a screen laid out as one empty region, with no open handler.
 */
import type { ScreenDef } from '../ui/screen';
import { region } from './layout';

// The principal's message.
export const screen: ScreenDef = {
  id: 'principaldesk',
  page: 'stuprincipaldesk',
  title: { en: 'Principal Desk', ar: 'مكتب الرئيسي' },
  layout: () => region('divStudentDesk'),
};
