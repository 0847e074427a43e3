import { photoFromRelative } from '../../service/photo';
import { dataRegion } from '../../ui/dataRegion';
import { html } from '../../ui/html';
import type { ScreenDef } from '../../ui/screen';
import { homeworkDetailsTemplate } from './detailsTemplate';
import { HOMEWORK_TITLE } from './homework';

// One homework entry in full, opened from the inbox with its `homeworkid`. One
// Snapshot serves every entry: offline it shows the entry loaded last.

/** `Student_Homework_Details`: the entry named by the opening link. */
export const homeworkDetails = dataRegion({
  id: 'divStudentHomeworkDetails',
  request: ({ userId, params }) => ({
    endpoint: 'studentsubjecthomeworklist',
    values: { studentid: userId, homeworkId: params.homeworkid ?? '' },
  }),
  template: homeworkDetailsTemplate,
  // The teacher's photo path: its first ".." stands for the photo base.
  photoRule: photoFromRelative,
  snapshotKey: 'sdivHomeworkDetails',
  emptiedFirst: true,
});

export const homeworkDetailsScreen: ScreenDef = {
  id: 'stuhomeworkdetails',
  page: 'studenthomeworkdetails',
  title: HOMEWORK_TITLE,
  layout: () =>
    html`${homeworkDetails.layout()}<p class="back-row"><a href="#" class="back-link" data-screen="stuhomework" lang="en">Back</a></p>`,
  open: (context) => homeworkDetails.load(context),
};
