import './records.css';
import { dataRegion, regionScreen } from '../../ui/dataRegion';
import { healthTemplate } from './healthTemplate';

// The student's health details, from the dashboard menu entry "Health".

export const health = dataRegion({
  id: 'divStudentHealth',
  request: ({ userId }) => ({ endpoint: 'studenthealth', values: { studentid: userId } }),
  template: healthTemplate,
  snapshotKey: 'sdivHealth',
});

export const healthScreen = regionScreen(
  { id: 'stuhealth', page: 'studenthealth', title: { en: 'Health Info', ar: 'المعلومات الصحية' } },
  health,
);
