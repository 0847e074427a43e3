import { photoFromBase } from '../../service/photo';
import { dataRegion, regionScreen } from '../../ui/dataRegion';
import { circularDetailsTemplate } from './detailsTemplate';
import { CIRCULAR_TITLE } from './list';

// One circular in full, opened from the circular list or the inbox with its `cirId`.
// One Snapshot serves every circular: offline it shows the circular loaded last.

export const circularDetails = dataRegion({
  id: 'divStudentCircularDetails',
  request: ({ params }) => ({
    endpoint: 'studentcircular',
    values: { cirId: params.cirId ?? '', getStatus: 5 },
  }),
  template: circularDetailsTemplate,
  photoRule: photoFromBase,
  snapshotKey: 'sdivCircularDetails',
  emptiedFirst: true,
});

export const circularDetailsScreen = regionScreen(
  { id: 'stucirculardetails', page: 'studentcirculardetails', title: CIRCULAR_TITLE },
  circularDetails,
);
