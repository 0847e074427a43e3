import './records.css';
import { dataRegion } from '../../ui/dataRegion';
import { html } from '../../ui/html';
import { t } from '../../ui/i18n';
import { declareScreen, layoutPiece } from '../../ui/screenPieces';
import { deskTemplate } from './deskTemplate';
import { DESK } from './heads';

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
  DESK,
  layoutPiece(
    () =>
      html`<img class="principal-picture" src="images/principal.svg" alt="${t('principalPicture')}" width="160" height="160">`,
  ),
  desk,
);
