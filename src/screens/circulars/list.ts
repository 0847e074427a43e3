import { photoFromBase, userPhotoAddress } from '../../service/photo';
import { dataRegion } from '../../ui/dataRegion';
import { listSearch } from '../../ui/listSearch';
import { cardText, markNewAfterLoad } from '../../ui/newMarkers';
import type { ScreenContext } from '../../ui/screen';
import { declareScreen } from '../../ui/screenPieces';
import { CIRCULAR_LIST } from './heads';
import { circularListTemplate } from './listTemplate';

// The circular list, opened from the dashboard menu entry "Circular". Once the list
// is on screen, fresh or saved, the circulars new to the child are marked; the search
// field filters the circulars on screen.

const REGION_ID = 'divStudentCircular';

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
  id: REGION_ID,
  request: () => ({ endpoint: 'studentcircular', values: { cirId: 0, getStatus: 3 } }),
  template: circularListTemplate,
  classes: ['circular-list', 'content-empty', 'content-list', 'date', 'meta', 'more'],
  photoRule: photoFromBase,
  snapshotKey: 'sdivCircular',
  listInPieces: 'CircularList',
  onData: (_, context) => refreshUserPhoto(context),
  afterLoad: markNewAfterLoad(REGION_ID, 'circular', cardText),
});

export const circularListScreen = declareScreen(
  CIRCULAR_LIST,
  listSearch({
    id: 'txtCircularSearch',
    regionId: REGION_ID,
    label: 'searchCirculars',
    noMatch: 'searchCircularsNone',
  }),
  circularList,
);
