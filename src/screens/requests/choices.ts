import { UnreadableAnswerError } from '../../service/readers';
import { type AnswerReader, type Asked, listData } from '../../service/request';
import { type Entry, eachRecord, listOf, textField } from '../../ui/fields';
import { html, type SafeHtml } from '../../ui/html';
import { langOf, type PlainKey, t } from '../../ui/i18n';

// The selectors filled from the service (departments, designations, employees,
// leave reasons): a prompt of value 0 first, then one choice per record in the
// service's order. A value not above 0, or no choice at all, counts as nothing chosen.

/** Which fields of a list's records give a choice its value and its shown text. */
export interface ChoiceList {
  /** The list member of `data`, such as `EmpDepartmentList`. */
  readonly member: string;
  readonly value: string;
  readonly text: string;
  /** The first choice, of value 0, such as "--Select Department--". */
  readonly prompt: PlainKey;
  /** Said beside the selector when its list could not be loaded. */
  readonly unavailable: PlainKey;
}

/** Empties the selector; it holds no choices afterwards, enabled or not as asked. */
export function clearChoices(select: HTMLSelectElement, enabled: boolean): void {
  select.replaceChildren();
  select.disabled = !enabled;
}

/** One choice per record; a record whose id or name is of the wrong kind is left out. */
function choiceOptions(list: ChoiceList, records: readonly Entry[]): SafeHtml[] {
  return eachRecord(
    records,
    (entry) =>
      html`<option value="${textField(entry, list.value)}" dir="auto">${textField(entry, list.text)}</option>`,
  );
}

/** Puts in the prompt and the choices, replacing what the selector held, and selects the prompt. */
export function fillChoices(select: HTMLSelectElement, list: ChoiceList, options: readonly SafeHtml[]): void {
  select.innerHTML =
    html`<option value="0" lang="${langOf(list.prompt)}">${t(list.prompt)}</option>${options}`.value;
  select.value = '0';
}

/**
 * Enables the selector and puts the choices in; without any (the service listed
 * none) it stays enabled with no choices, not even the prompt.
 */
export function enableWithChoices(
  select: HTMLSelectElement,
  list: ChoiceList,
  options: readonly SafeHtml[],
): void {
  clearChoices(select, true);
  if (options.length > 0) fillChoices(select, list, options);
}

/** Whether a selector's value names a choice: a number above 0 (the prompt is 0, no choice is ""). */
export function isChosen(value: string): boolean {
  return value.trim() !== '' && Number(value) > 0;
}

/**
 * What a request for a selection list brought: its choices (none when the service
 * sent the list empty); or nothing to choose from because the request failed, or
 * because the answer is unusable: it holds no `data` object, no list, or a list of
 * which not one record could be read.
 */
export type ChoiceLoad = Asked<readonly SafeHtml[], 'unusable'>;

/** Reads a selection list's choices; its status is not looked at, a `data` object is enough. */
export function readChoices(list: ChoiceList): AnswerReader<readonly SafeHtml[], 'unusable'> {
  return listData(({ data }) => {
    // A record that is not one is left out and costs only itself.
    const records: readonly Entry[] = listOf(data, list.member);
    const options = choiceOptions(list, records);
    if (records.length > 0 && options.length === 0) throw new UnreadableAnswerError('no choice can be read');
    return options;
  });
}
