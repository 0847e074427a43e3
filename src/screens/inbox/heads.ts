import type { ScreenHead } from '../../ui/screen';

// What the dashboard knows of the inbox before its code is loaded (see
// dashboard/catalogue.ts); the screens' declarations are made from these.

export const INBOX: ScreenHead = {
  id: 'stunotifications',
  page: 'studentnotifications',
  title: 'titleInbox',
};

export const inboxHeads = [INBOX];
