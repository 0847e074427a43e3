import { runScreenLoader } from '../service/loader';
import { photoFromBase } from '../service/photo';
import { Student_Circular_Details as circularDetails } from '../template/Student/Student_Circular_Details';
import type { ScreenDef } from '../ui/screen';
import { region } from './layout';
import { CIRCULAR_TITLE } from './stucircular';

// One circular in full, opened from the circular list or the inbox with its `cirId`.
// One Snapshot serves every circular: offline it shows the circular loaded last.

/** Loads the circular with the given id into `divStudentCircularDetails`. */
export function Student_Circular_Page(circularId: string): Promise<void> {
  const target = document.getElementById('divStudentCircularDetails');
  if (!target) return Promise.resolve();
  return runScreenLoader({
    request: { endpoint: 'studentcircular', values: { cirId: circularId, getStatus: 5 } },
    region: target,
    content: circularDetails,
    emptiedFirst: true,
    slots: [
      {
        prefix: 'studentcirculardetailsimg',
        list: 'CircularList',
        field: 'PhotoFile',
        address: photoFromBase,
      },
    ],
    snapshotKey: 'sdivCircularDetails',
  });
}

export const screen: ScreenDef = {
  id: 'stucirculardetails',
  page: 'studentcirculardetails',
  title: CIRCULAR_TITLE,
  layout: () => region('divStudentCircularDetails'),
  open: ({ params }) => void Student_Circular_Page(params.cirId ?? ''),
};
