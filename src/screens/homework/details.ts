import { photoFromRelative } from '../../service/photo';
import { dataRegion } from '../../ui/dataRegion';
import { firstText } from '../../ui/fields';
import { html } from '../../ui/html';
import { langOf, t } from '../../ui/i18n';
import { seenOnOpening } from '../../ui/newMarkers';
import { declareScreen, layoutPiece } from '../../ui/screenPieces';
import { homeworkDetailsTemplate } from './detailsTemplate';
import { HOMEWORK_DETAILS } from './heads';

// One homework entry in full, opened from the inbox with its `homeworkid`. One
// Snapshot serves every entry: offline it shows the entry loaded last, and says
// which one that is when another was tapped. Opening an entry marks it seen.

/** `Student_Homework_Details`: the entry named by the opening link. */
export const homeworkDetails = dataRegion({
  id: 'divStudentHomeworkDetails',
  request: ({ userId, params }) => ({
    endpoint: 'studentsubjecthomeworklist',
    values: { studentid: userId, homeworkId: params.homeworkid ?? '' },
  }),
  template: homeworkDetailsTemplate,
  classes: ['content-card', 'meta'],
  // The teacher's photo path: its first ".." stands for the photo base.
  photoRule: photoFromRelative,
  snapshotKey: 'sdivHomeworkDetails',
  choice: {
    value: ({ params }) => params.homeworkid ?? '',
    label: (_, data) =>
      [
        firstText(data, 'StudentHomeworkList', 'SubjectName'),
        firstText(data, 'StudentHomeworkList', 'HomeworkDateFormatted'),
      ]
        .filter(Boolean)
        .join(', '),
    savedOf: 'homeworkEntry',
  },
});

export const homeworkDetailsScreen = declareScreen(
  HOMEWORK_DETAILS,
  seenOnOpening('homework', 'homeworkid'),
  homeworkDetails,
  layoutPiece(
    () =>
      html`<p class="back-row"><a href="#" class="back-link" data-screen="stuhomework" lang="${langOf('back')}">${t('back')}</a></p>`,
  ),
);
