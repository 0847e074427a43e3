import './records.css';
import { dataRegion } from '../../ui/dataRegion';
import { declareScreen } from '../../ui/screenPieces';
import { schoolTemplate } from './schoolTemplate';

// The school's contact details with its map, from the location icon of the
// dashboard's toolbar. The school's, so the request carries no student id.

export const school = dataRegion({
  id: 'divStudentSchool',
  request: () => ({ endpoint: 'schoollist', values: {} }),
  template: schoolTemplate,
  classes: ['school-contact', 'school-lines', 'school-map'],
  snapshotKey: 'sdivschoollist',
});

export const schoolScreen = declareScreen(
  { id: 'stucontactus', page: 'studentcontactus', title: 'titleContact' },
  school,
);
