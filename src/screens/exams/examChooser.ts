import './exams.css';
import { chooserStep, regionWithChooser } from '../../ui/chooser';
import type { ChoiceSpec, DataRegion } from '../../ui/dataRegion';
import { eachMainRecord, firstRecord, listOf, textOrEmpty } from '../../ui/fields';
import { html } from '../../ui/html';
import { langOf, t } from '../../ui/i18n';
import type { ScreenDef, ScreenHead } from '../../ui/screen';
import { declareScreen } from '../../ui/screenPieces';
import type { SavedOf } from '../../ui/statusTexts';

// The exam schedule and the exam results are twins: an exam selector above a region.
// Opening either one chains three requests: the exams offered fill the selector, the
// exam the service names first is selected, then that exam's list is loaded. Every
// pick of the user loads the exam picked. Offline, or when the service gives no
// usable answer, the region shows the exam kept last.

export interface ExamScreenSpec {
  readonly screen: ScreenHead;
  readonly selectId: string;
  /** The `getBy` of `examschedulelist` that lists the exams offered. */
  readonly offeredBy: number;
  /** The `getBy` whose first exam is the one selected on opening. */
  readonly firstBy: number;
  /** The region of the chosen exam (`Student_ExamSchedule`, `Student_ExamResult`). */
  readonly list: DataRegion;
}

const selectorOf = (root: ParentNode, id: string) => root.querySelector<HTMLSelectElement>(`#${id}`);

/** The exam chosen in the selector, as its list request sends it: 0 when none is. */
export function chosenExam(root: ParentNode, selectId: string): string {
  return selectorOf(root, selectId)?.value || '0';
}

/** The exam chosen as the region's choice: its id as sent, its name as the selector shows it. */
export function examChoice(selectId: string, savedOf: SavedOf): ChoiceSpec {
  return {
    value: ({ root }) => chosenExam(root, selectId),
    label: ({ root }) => selectorOf(root, selectId)?.selectedOptions[0]?.textContent ?? '',
    savedOf,
  };
}

/**
 * `LoadExamScheduleDropdownList` / `LoadExamResultDropdownList`: fills the selector
 * from the exams offered, the prompt first, then one option per exam in the order
 * received. No exam offered with status -1: the service has nothing, and what was
 * kept shows. Throws on an answer without a list.
 */
const offeredExams = (getBy: number) =>
  chooserStep(
    ({ userId }) => ({ endpoint: 'examschedulelist', values: { stuid: userId, getBy } }),
    ({ data, noData }, select: HTMLSelectElement) => {
      const options = eachMainRecord(
        listOf(data, 'ExamMasterList'),
        (exam) =>
          html`<option value="${textOrEmpty(exam, 'ExamID')}" dir="auto">${textOrEmpty(exam, 'ExamName')}</option>`,
      );
      select.innerHTML = options.length
        ? // The option that stands for no exam chosen; picking it asks for exam 0.
          html`<option value="0" lang="${langOf('selectExam')}">${t('selectExam')}</option>${options}`.value
        : '';
      select.disabled = false;
      if (options.length > 0) return 'next';
      return noData ? 'no-data' : 'nothing';
    },
  );

/**
 * `LoadLatestExamSchedule` / `LoadLatestExamResult`: selects the exam the service
 * names first. An exam that is not among the options leaves none selected, which asks
 * for exam 0; naming none at all, the service has nothing to show first, and what was
 * kept shows, named by its exam.
 */
const firstExam = (getBy: number) =>
  chooserStep(
    ({ userId }) => ({ endpoint: 'examschedulelist', values: { stuid: userId, getBy } }),
    ({ data }, select: HTMLSelectElement) => {
      const first = firstRecord(listOf(data, 'ExamMasterList'));
      if (!first) return 'no-data';
      const id = textOrEmpty(first, 'ExamID');
      select.selectedIndex = [...select.options].findIndex((option) => option.value === id);
      return 'next';
    },
  );

export function examScreen(spec: ExamScreenSpec): ScreenDef {
  return declareScreen(
    spec.screen,
    regionWithChooser({
      chooser: {
        id: spec.selectId,
        label: 'examColon',
        control: (id) => html`<select id="${id}" disabled></select>`,
      },
      className: 'exam-controls',
      steps: [offeredExams(spec.offeredBy), firstExam(spec.firstBy)],
      region: spec.list,
    }),
  );
}
