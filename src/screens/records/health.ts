/*
 * Declares the region that requests a student's health details, renders them with the health
 * template and keeps them as a Snapshot, then builds the screen from it.
 */
import './records.css';
import { dataRegion } from '../../ui/dataRegion';
import { declareScreen } from '../../ui/screenPieces';
import { HEALTH } from './heads';
import { healthTemplate } from './healthTemplate';

// The student's health details, from the dashboard menu entry "Health".

export const health = dataRegion({
  id: 'divStudentHealth',
  request: ({ userId }) => ({ endpoint: 'studenthealth', values: { studentid: userId } }),
  template: healthTemplate,
  classes: ['record-card', 'record-empty', 'record-rows'],
  snapshotKey: 'sdivHealth',
});

export const healthScreen = declareScreen(HEALTH, health);
