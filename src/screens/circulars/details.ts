import { photoFromBase } from '../../service/photo';
import { dataRegion } from '../../ui/dataRegion';
import { firstText } from '../../ui/fields';
import { seenOnOpening } from '../../ui/newMarkers';
import { declareScreen } from '../../ui/screenPieces';
import { circularDetailsTemplate } from './detailsTemplate';
import { CIRCULAR_DETAILS } from './heads';

// One circular in full, opened from the circular list or the inbox with its `cirId`.
// One Snapshot serves every circular: offline it shows the circular loaded last,
// and says which one that is when another was tapped. Opening a circular marks it
// seen, online or offline.

export const circularDetails = dataRegion({
  id: 'divStudentCircularDetails',
  request: ({ params }) => ({
    endpoint: 'studentcircular',
    values: { cirId: params.cirId ?? '', getStatus: 5 },
  }),
  template: circularDetailsTemplate,
  classes: ['content-card', 'date', 'meta', 'more'],
  photoRule: photoFromBase,
  snapshotKey: 'sdivCircularDetails',
  choice: {
    value: ({ params }) => params.cirId ?? '',
    label: (_, data) => firstText(data, 'CircularList', 'CircularSubject'),
    savedOf: 'circular',
  },
});

export const circularDetailsScreen = declareScreen(
  CIRCULAR_DETAILS,
  seenOnOpening('circular', 'cirId'),
  circularDetails,
);
