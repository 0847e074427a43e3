import type { ScreenDef } from '../ui/screen';
import { region } from './layout';

// The inbox of circulars, calendar entries and homework.
export const screen: ScreenDef = {
  id: 'stunotifications',
  page: 'studentnotifications',
  title: { en: 'Inbox', ar: 'صندوق الوارد' },
  layout: () => region('divStudentNotifications'),
};
