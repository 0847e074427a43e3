import { layoutScreen, region } from '../../ui/layout';

// The inbox of circulars, calendar entries and homework.

export const inboxScreens = [
  layoutScreen('stunotifications', 'studentnotifications', { en: 'Inbox', ar: 'صندوق الوارد' }, () =>
    region('divStudentNotifications'),
  ),
];
