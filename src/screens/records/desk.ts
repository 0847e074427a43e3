import './records.css';
import { dataRegion } from '../../ui/dataRegion';
import { html } from '../../ui/html';
import { t } from '../../ui/i18n';
import { declareScreen, layoutPiece } from '../../ui/screenPieces';
import { deskTemplate } from './deskTemplate';

// The principal's desk, from the dashboard menu entry "PrincipalDesk": the
// principal's picture, always shown, and below it the principal's messages.

export const desk = dataRegion({
  id: 'divStudentDesk',
  request: () => ({ endpoint: 'principaldesklist', values: {} }),
  template: deskTemplate,
  classes: ['desk-entry'],
  snapshotKey: 'sdivsdesklist',
});

export const deskScreen = declareScreen(
  { id: 'principaldesk', page: 'stuprincipaldesk', title: 'titleDesk' },
  layoutPiece(
    () =>
      html`<img class="principal-picture" src="images/principal.svg" alt="${t('principalPicture')}" width="160" height="160">`,
  ),
  desk,
);
