import './inbox.css';
import { localStore } from '../../core/localStore';
import { dataRegion } from '../../ui/dataRegion';
import { declareScreen } from '../../ui/screenPieces';
import { INBOX } from './heads';
import { inboxTemplate } from './inboxTemplate';

// The inbox, opened from the dashboard's envelope icon: the same items the phone
// notifications announce, as links into their screens. It is loaded afresh at every
// opening and keeps no Snapshot, so without a connection it stays empty.

export const inbox = dataRegion({
  id: 'divStudentNotifications',
  request: ({ userId }) => ({
    endpoint: 'notifications',
    values: { userId, usertype: localStore().get('UserType') ?? '' },
  }),
  template: inboxTemplate,
});

export const inboxScreen = declareScreen(INBOX, inbox);
