import './homework.css';
import { UnreadableAnswerError } from '../../service/readers';
import { chooserStep, regionWithChooser } from '../../ui/chooser';
import { dataRegion } from '../../ui/dataRegion';
import { firstRecord, listOf, textOrEmpty } from '../../ui/fields';
import { html } from '../../ui/html';
import { firstCell, markNewAfterLoad } from '../../ui/newMarkers';
import type { ScreenContext } from '../../ui/screen';
import { declareScreen } from '../../ui/screenPieces';
import { HOMEWORK } from './heads';
import { fieldDateOf, serviceDateOf } from './homeworkDate';
import { homeworkListTemplate } from './listTemplate';

// The homework screen: the homework of the student's class on the day in the date
// field. It opens on the day of the latest homework (a first request names it, then
// that day's list is asked for) and loads again whenever the user picks another day.
// The day's homework new to the child is marked once the list is on screen.

const DATE_FIELD_ID = 'studhomeworkdate';
const REGION_ID = 'divStudentHomework';

/** The day in the date field, as sent in `homeworkdate`: empty when none is chosen. */
const chosenDay = ({ root }: ScreenContext) =>
  root.querySelector<HTMLInputElement>(`#${DATE_FIELD_ID}`)?.value ?? '';

/** `Student_Homework`: the list of the day in the date field. */
export const homeworkList = dataRegion({
  id: REGION_ID,
  request: (context) => ({
    endpoint: 'studenthomeworklistget',
    values: { studentid: context.userId, homeworkdate: chosenDay(context) },
  }),
  template: homeworkListTemplate,
  classes: ['content-head', 'homework-table', 'record-table', 'table-message'],
  snapshotKey: 'sdivHomework',
  // A list for a day that is no longer the one in the field is dropped unseen.
  choice: {
    value: chosenDay,
    label: (context) => serviceDateOf(chosenDay(context)),
    savedOf: 'homeworkDay',
  },
  afterLoad: markNewAfterLoad(REGION_ID, 'homework', firstCell),
});

/**
 * `LoadLatestHomework`: puts the day of the latest homework into the date field. A
 * class without any homework (an empty list with status 1) leaves the screen empty;
 * with status -1 the service has nothing, and what was kept shows.
 */
const latestDay = chooserStep(
  ({ userId }) => ({ endpoint: 'studentlatesthomeworklistget', values: { studentid: userId, getBy: 5 } }),
  ({ data, noData }, field: HTMLInputElement) => {
    const list = listOf(data, 'StudentHomeworkList');
    const first = firstRecord(list);
    if (!first) {
      // Elements that are no records at all make an answer the screen cannot use.
      if (list.length > 0) throw new UnreadableAnswerError('no homework record in the list');
      return noData ? 'no-data' : 'nothing';
    }
    const day = fieldDateOf(textOrEmpty(first, 'HomeworkDateFormatted'));
    if (day) field.value = day;
    return 'next';
  },
);

export const homeworkScreen = declareScreen(
  HOMEWORK,
  regionWithChooser({
    chooser: { id: DATE_FIELD_ID, label: 'dateColon', control: (id) => html`<input type="date" id="${id}">` },
    className: 'homework-controls',
    steps: [latestDay],
    region: homeworkList,
  }),
);
