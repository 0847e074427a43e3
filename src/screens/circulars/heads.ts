import type { ScreenHead } from '../../ui/screen';

// What the dashboard knows of the circular screens before their code is loaded (see
// dashboard/catalogue.ts); the screens' declarations are made from these.

export const CIRCULAR_LIST: ScreenHead = {
  id: 'stucircular',
  page: 'studentcircular',
  title: 'titleCircular',
};
export const CIRCULAR_DETAILS: ScreenHead = {
  id: 'stucirculardetails',
  page: 'studentcirculardetails',
  title: 'titleCircular',
};

export const circularHeads = [CIRCULAR_LIST, CIRCULAR_DETAILS];
