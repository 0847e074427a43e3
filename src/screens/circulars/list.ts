import { photoFromBase, userPhotoAddress } from '../../service/photo';
import { dataRegion } from '../../ui/dataRegion';
import type { ScreenContext } from '../../ui/screen';
import { declareScreen } from '../../ui/screenPieces';
import { circularListTemplate } from './listTemplate';

// The circular list, opened from the dashboard menu entry "Circular".

/**
 * Every answer with a `data` object, whatever its status, also refreshes the user's
 * photo in the side panel from the session's photo path. Only an address on the photo
 * host is put into the picture; without one the picture keeps what it shows.
 */
export function refreshUserPhoto(context: ScreenContext): void {
  const address = userPhotoAddress(context.photoBase());
  if (address) context.setUserPhoto(address);
}

export const circularList = dataRegion({
  id: 'divStudentCircular',
  request: () => ({ endpoint: 'studentcircular', values: { cirId: 0, getStatus: 3 } }),
  template: circularListTemplate,
  classes: ['circular-list', 'content-empty', 'content-list', 'date', 'meta', 'more'],
  photoRule: photoFromBase,
  snapshotKey: 'sdivCircular',
  onData: (_, context) => refreshUserPhoto(context),
});

export const circularListScreen = declareScreen(
  { id: 'stucircular', page: 'studentcircular', title: 'titleCircular' },
  circularList,
);
