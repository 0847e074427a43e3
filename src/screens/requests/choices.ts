import { call } from '../../service/client';
import type { EndpointName, RequestValues } from '../../service/endpoints';
import { readSelectionList } from '../../service/readers';
import { type Entry, eachRecord, listOf, textField } from '../../ui/fields';
import { html, TemplateValueError } from '../../ui/html';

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
  readonly prompt: string;
}

/**
 * The records of the list in `data`, or undefined when the member is missing or is
 * not a list. A record that is not one is left out and costs only itself.
 */
export function choiceRecords(data: object, list: ChoiceList): readonly Entry[] | undefined {
  try {
    return listOf(data, list.member);
  } catch (e) {
    if (e instanceof TemplateValueError) return undefined;
    throw e;
  }
}

/** Empties the selector; it holds no choices afterwards, enabled or not as asked. */
export function clearChoices(select: HTMLSelectElement, enabled: boolean): void {
  select.replaceChildren();
  select.disabled = !enabled;
}

/**
 * Puts in the prompt and one choice per record, replacing what the selector held,
 * and selects the prompt. A record whose id or name is of the wrong kind is left out.
 */
export function fillChoices(select: HTMLSelectElement, list: ChoiceList, records: readonly Entry[]): void {
  const options = eachRecord(
    records,
    (entry) =>
      html`<option value="${textField(entry, list.value)}" dir="auto">${textField(entry, list.text)}</option>`,
  );
  select.innerHTML = html`<option value="0">${list.prompt}</option>${options}`.value;
  select.value = '0';
}

/** Whether a selector's value names a choice: a number above 0 (the prompt is 0, no choice is ""). */
export function isChosen(value: string): boolean {
  return value.trim() !== '' && Number(value) > 0;
}

/**
 * Asks the service for a selection list. Its `data` object, whatever the status, or
 * undefined when the request failed or the answer holds no `data` object.
 */
export async function requestChoices<E extends EndpointName>(
  endpoint: E,
  values: RequestValues<E>,
): Promise<object | undefined> {
  const outcome = await call(endpoint, values);
  if (!outcome.ok) return undefined;
  const reading = readSelectionList(outcome.body);
  return reading.kind === 'list' ? reading.data : undefined;
}
