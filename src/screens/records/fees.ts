import './records.css';
import { dataRegion } from '../../ui/dataRegion';
import type { ScreenDef } from '../../ui/screen';
import { block, declareScreen } from '../../ui/screenPieces';
import { feesTemplate } from './feesTemplate';

// The student's fees. Two screens show them, `stufees` and `stufeesdetails` (where
// the region sits inside a list block); one region declaration and one Snapshot
// serve both. Nothing in the app leads to either at present.

export const fees = dataRegion({
  id: 'divStudentFees',
  request: ({ userId }) => ({ endpoint: 'studentFees', values: { studentId: userId } }),
  template: feesTemplate,
  classes: ['amount', 'bill', 'fees-table', 'num', 'record-table', 'table-message'],
  snapshotKey: 'sdivFees',
});

export function feesScreen(id: 'stufees' | 'stufeesdetails'): ScreenDef {
  const meta = { id, page: 'studentfees', title: 'titleFees' as const };
  return id === 'stufees' ? declareScreen(meta, fees) : declareScreen(meta, block('list-block', fees));
}
