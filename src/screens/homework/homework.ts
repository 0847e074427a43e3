import './homework.css';
import { isOnline, queryConnection } from '../../core/monitor';
import { requestSelectionList } from '../../service/selectionList';
import { dataRegion } from '../../ui/dataRegion';
import { firstRecord, listOf, textOrEmpty } from '../../ui/fields';
import { html, TemplateValueError } from '../../ui/html';
import type { Bilingual } from '../../ui/i18n';
import type { ScreenContext, ScreenDef } from '../../ui/screen';
import { fieldDateOf, serviceDateOf } from './homeworkDate';
import { homeworkTemplate } from './listTemplate';

// The homework screen: the homework of the student's class on the day in the date
// field. It opens on the day of the latest homework (a first request names it, then
// that day's list is asked for) and loads again whenever the user picks another day.

export const HOMEWORK_TITLE: Bilingual = { en: 'Home Work', ar: 'الواجبات المنزلية' };

export const DATE_FIELD_ID = 'studhomeworkdate';

const dateField = (root: ParentNode) => root.querySelector<HTMLInputElement>(`#${DATE_FIELD_ID}`);

/** The day in the date field, as sent in `homeworkdate`: empty when none is chosen. */
const chosenDay = ({ root }: ScreenContext) => dateField(root)?.value ?? '';

/** `Student_Homework`: the list of the day in the date field. */
export const homeworkList = dataRegion({
  id: 'divStudentHomework',
  request: (context) => ({
    endpoint: 'studenthomeworklistget',
    values: { studentid: context.userId, homeworkdate: chosenDay(context) },
  }),
  template: homeworkTemplate,
  snapshotKey: 'sdivHomework',
  // A list for a day that is no longer the one in the field is dropped unseen.
  choice: {
    value: chosenDay,
    label: (context) => serviceDateOf(chosenDay(context)),
    savedOf: { en: 'Saved homework of {choice}', ar: 'الواجبات المحفوظة ليوم {choice}' },
  },
});

/** The date field's text for the latest homework's day, or undefined when the answer names none. */
function latestDay(data: object): { readonly any: boolean; readonly day: string | undefined } {
  const list = listOf(data, 'StudentHomeworkList');
  const first = firstRecord(list);
  if (!first) {
    // Elements that are no records at all make an answer the screen cannot use.
    if (list.length > 0) throw new TemplateValueError('no homework record in the list');
    return { any: false, day: undefined };
  }
  return { any: true, day: fieldDateOf(textOrEmpty(first, 'HomeworkDateFormatted')) };
}

/**
 * `LoadLatestHomework`: asks for the day of the latest homework, puts it into the
 * date field and loads that day's list. Offline, and when the service gives no
 * usable answer, the last list kept is shown instead; a class without any homework
 * (an empty list with status 1) leaves the screen empty.
 */
export async function loadLatestHomework(context: ScreenContext): Promise<void> {
  const field = dateField(context.root);
  if (!field) return;
  if (!isOnline(queryConnection())) {
    homeworkList.showSaved(context, 'offline', () => loadLatestHomework(context));
    return;
  }
  const done = homeworkList.markLoading(context);
  try {
    const outcome = await requestSelectionList({
      endpoint: 'studentlatesthomeworklistget',
      values: { studentid: context.userId, getBy: 5 },
    });
    // Left before the answer came, or the user has picked a day meanwhile: that day stands.
    if (!field.isConnected || field.value !== '') return;
    if (outcome.kind !== 'list') {
      homeworkList.showSaved(context, outcome.kind, () => loadLatestHomework(context));
      return;
    }
    let latest: ReturnType<typeof latestDay>;
    try {
      latest = latestDay(outcome.data);
    } catch {
      homeworkList.showSaved(context, 'unusable', () => loadLatestHomework(context));
      return;
    }
    if (!latest.any) {
      // No homework at all, with status -1: the service has nothing, and what was kept shows.
      if (outcome.noData) homeworkList.showSaved(context, 'no-data', () => loadLatestHomework(context));
      return;
    }
    // Set by the program, so no change event: the list is loaded here, once.
    if (latest.day) field.value = latest.day;
    await homeworkList.load(context);
  } finally {
    done();
  }
}

export const homeworkScreen: ScreenDef = {
  id: 'stuhomework',
  page: 'studenthomework',
  title: HOMEWORK_TITLE,
  layout: () =>
    html`<div class="screen-controls homework-controls"><label class="field-label" for="${DATE_FIELD_ID}" lang="en" dir="ltr">Date:</label><input type="date" id="${DATE_FIELD_ID}"></div>${homeworkList.layout()}`,
  open(context) {
    // Only the user's picks fire `change`; each loads the list of the day picked.
    context.root.addEventListener('change', (event) => {
      if ((event.target as Element).id === DATE_FIELD_ID) void homeworkList.load(context);
    });
    return loadLatestHomework(context);
  },
};
