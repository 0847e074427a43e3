import './records.css';
import { dataRegion } from '../../ui/dataRegion';
import type { ScreenDef } from '../../ui/screen';
import { block, declareScreen } from '../../ui/screenPieces';
import { feesTemplate } from './feesTemplate';
import { FEES, FEES_DETAILS } from './heads';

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
  return id === 'stufees'
    ? declareScreen(FEES, fees)
    : declareScreen(FEES_DETAILS, block('list-block', fees));
}
