import './exams.css';
import { isOnline, queryConnection } from '../../core/monitor';
import { requestSelectionList, type SelectionOutcome } from '../../service/selectionList';
import type { ChoiceSpec, DataRegion } from '../../ui/dataRegion';
import { eachMainRecord, firstRecord, listOf, textOrEmpty } from '../../ui/fields';
import { html } from '../../ui/html';
import type { Bilingual } from '../../ui/i18n';
import type { ScreenContext, ScreenDef } from '../../ui/screen';

// The exam schedule and the exam results are twins: an exam selector above a region.
// Opening either one chains three requests: the exams offered fill the selector, the
// exam the service names first is selected, then that exam's list is loaded. Every
// pick of the user loads the exam picked. Offline, or when the service gives no
// usable answer, the region shows the exam kept last.

export interface ExamScreenSpec {
  readonly screen: Pick<ScreenDef, 'id' | 'page' | 'title'>;
  readonly selectId: string;
  /** The `getBy` of `examschedulelist` that lists the exams offered. */
  readonly offeredBy: number;
  /** The `getBy` whose first exam is the one selected on opening. */
  readonly firstBy: number;
  /** The region of the chosen exam (`Student_ExamSchedule`, `Student_ExamResult`). */
  readonly list: DataRegion;
}

/** The option that stands for no exam chosen; picking it asks for exam 0. */
export const PROMPT = '--Select Exam--';

const selectorOf = (root: ParentNode, id: string) => root.querySelector<HTMLSelectElement>(`#${id}`);

/** The exam chosen in the selector, as its list request sends it: 0 when none is. */
export function chosenExam(root: ParentNode, selectId: string): string {
  return selectorOf(root, selectId)?.value || '0';
}

/** The exam chosen as the region's choice: its id as sent, its name as the selector shows it. */
export function examChoice(selectId: string, savedOf: Bilingual): ChoiceSpec {
  return {
    value: ({ root }) => chosenExam(root, selectId),
    label: ({ root }) => {
      const select = selectorOf(root, selectId);
      return select?.selectedOptions[0]?.textContent ?? '';
    },
    savedOf,
  };
}

/**
 * Fills the selector from the exams offered: the prompt, then one option per exam in
 * the order received. True when it holds exams, false for an empty list; throws on
 * an answer without a list.
 */
export function fillSelector(select: HTMLSelectElement, data: object): boolean {
  const options = eachMainRecord(
    listOf(data, 'ExamMasterList'),
    (exam) =>
      html`<option value="${textOrEmpty(exam, 'ExamID')}" dir="auto">${textOrEmpty(exam, 'ExamName')}</option>`,
  );
  select.innerHTML = options.length
    ? html`<option value="0" lang="en">${PROMPT}</option>${options}`.value
    : '';
  select.disabled = false;
  return options.length > 0;
}

/** The id of the exam to select first, or undefined when the service names none. */
function firstExamId(data: object): string | undefined {
  const first = firstRecord(listOf(data, 'ExamMasterList'));
  return first && textOrEmpty(first, 'ExamID');
}

interface ChooserState {
  /** Set by the user's first pick: from then on their choice stands. */
  userChose: boolean;
  /** Runs the whole opening again: what "Try again" does after a step before the list failed. */
  readonly again: () => Promise<void>;
}

/** What a step reads from its answer; undefined when the region showed its Snapshot instead. */
function usable<T>(
  spec: ExamScreenSpec,
  context: ScreenContext,
  state: ChooserState,
  outcome: SelectionOutcome,
  read: (data: object) => T,
): { readonly value: T; readonly noData: boolean } | undefined {
  if (outcome.kind !== 'list') {
    spec.list.showSaved(context, outcome.kind, state.again);
    return undefined;
  }
  try {
    return { value: read(outcome.data), noData: outcome.noData };
  } catch {
    // An answer without its list, or with no exam that can be read.
    spec.list.showSaved(context, 'unusable', state.again);
    return undefined;
  }
}

/** `LoadLatestExamSchedule` / `LoadLatestExamResult`: selects the first exam and loads it. */
async function loadFirstExam(
  spec: ExamScreenSpec,
  context: ScreenContext,
  select: HTMLSelectElement,
  state: ChooserState,
) {
  if (!isOnline(queryConnection())) {
    spec.list.showSaved(context, 'offline', state.again);
    return;
  }
  const outcome = await requestSelectionList({
    endpoint: 'examschedulelist',
    values: { stuid: context.userId, getBy: spec.firstBy },
  });
  if (!select.isConnected || state.userChose) return;
  const first = usable(spec, context, state, outcome, firstExamId);
  if (!first) return;
  if (first.value === undefined) {
    // The service names no exam to show first: what was kept shows, named by its exam.
    spec.list.showSaved(context, 'no-data', state.again);
    return;
  }
  // Set by the program, so no change event: the list is loaded here, once. An exam
  // that is not among the options leaves none selected, which asks for exam 0.
  select.selectedIndex = [...select.options].findIndex((option) => option.value === first.value);
  await spec.list.load(context);
}

/** `LoadExamScheduleDropdownList` / `LoadExamResultDropdownList`: the whole opening chain. */
async function loadExamChoices(
  spec: ExamScreenSpec,
  context: ScreenContext,
  state: ChooserState,
): Promise<void> {
  const select = selectorOf(context.root, spec.selectId);
  if (!select) return;
  if (!isOnline(queryConnection())) {
    spec.list.showSaved(context, 'offline', state.again);
    return;
  }
  const done = spec.list.markLoading(context);
  try {
    const outcome = await requestSelectionList({
      endpoint: 'examschedulelist',
      values: { stuid: context.userId, getBy: spec.offeredBy },
    });
    if (!select.isConnected) return;
    const filled = usable(spec, context, state, outcome, (data) => fillSelector(select, data));
    if (filled?.value) await loadFirstExam(spec, context, select, state);
    // No exam offered, with status -1: the service has nothing, and what was kept shows.
    else if (filled?.noData) spec.list.showSaved(context, 'no-data', state.again);
  } finally {
    done();
  }
}

export function examScreen(spec: ExamScreenSpec): ScreenDef {
  return {
    ...spec.screen,
    layout: () =>
      html`<div class="screen-controls exam-controls"><label class="field-label" for="${spec.selectId}" lang="en" dir="ltr">Exam:</label><select id="${spec.selectId}" disabled></select></div>${spec.list.layout()}`,
    open(context) {
      const state: ChooserState = { userChose: false, again: () => loadExamChoices(spec, context, state) };
      // Only the user's picks fire `change`; each loads the exam picked.
      context.root.addEventListener('change', (event) => {
        if ((event.target as Element).id !== spec.selectId) return;
        state.userChose = true;
        void spec.list.load(context);
      });
      return loadExamChoices(spec, context, state);
    },
  };
}
