import './records.css';
import { dataRegion } from '../../ui/dataRegion';
import { declareScreen } from '../../ui/screenPieces';
import { TRANSPORT } from './heads';
import { hasTransport, transportTemplate } from './transportTemplate';

// The student's transport, from the dashboard menu entry "Transport". An answer
// that names no bus leaves the screen and the kept Snapshot as they are.

export const transport = dataRegion({
  id: 'divStudentTransport',
  request: ({ userId }) => ({ endpoint: 'studenttransport', values: { studentid: userId } }),
  template: transportTemplate,
  classes: ['record-card', 'record-rows'],
  snapshotKey: 'sdivTransport',
  storeWhen: hasTransport,
});

export const transportScreen = declareScreen(TRANSPORT, transport);
