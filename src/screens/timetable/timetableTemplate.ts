import { UnreadableAnswerError } from '../../service/readers';
import { codeLabel, type Entry, eachMainRecord, listOf, serviceText, textField } from '../../ui/fields';
import { html, type SafeHtml } from '../../ui/html';
import { type PlainKey, t } from '../../ui/i18n';

// The class's week as a grid: the class above it, the periods as column heads, one
// row per school day in the order the service sends them. A day's cells are its own
// lessons in order, not matched to the heads: the n-th lesson stands under the n-th
// period. The grid sits in its own scroller, so a long day scrolls sideways there
// while the page keeps its width. A cell's text reads in its own direction inside
// it (serviceText), while the cell itself follows the grid's: its column lines are
// the grid's.

/** The day cell of each `DayID`; any other value has no name. */
export const DAY_NAMES: Readonly<Record<number, PlainKey>> = {
  1: 'monday',
  2: 'tuesday',
  3: 'wednesday',
  4: 'thursday',
  5: 'friday',
  6: 'saturday',
  7: 'sunday',
};

/**
 * A cell's text. A value that cannot be shown empties its cell only: leaving the
 * cell out would move every later lesson under the wrong period.
 */
function cellText(entry: Entry, name: string): string {
  try {
    return textField(entry, name);
  } catch (e) {
    if (e instanceof UnreadableAnswerError) return '';
    throw e;
  }
}

/** "VI - A": the class, then its section; an empty class hides the section too. */
function classLine(data: Entry): SafeHtml {
  const className = textField(data, 'ClassName');
  if (className === '') return html``;
  const section = textField(data, 'SectionName');
  return html`<p class="timetable-class">${serviceText(`${className} -${section && ` ${section}`}`)}</p>`;
}

function dayRow(day: Entry): SafeHtml {
  const lessons = listOf(day, 'TimeTableList');
  const name = codeLabel(DAY_NAMES, day.DayID);
  return html`<tr><th scope="row">${name && t(name)}</th>${lessons.map(
    (lesson) => html`<td>${serviceText(cellText(lesson, 'SubjectName'))}</td>`,
  )}</tr>`;
}

export function timetableTemplate(data: object): SafeHtml {
  const periods = listOf(data, 'TimeTableLists');
  const days = listOf(data, 'TimeTableDayLists');
  return html`<div class="timetable-head"><p>${serviceText(t('classColon'))}</p>${classLine(data as Entry)}</div><div class="timetable-scroll" tabindex="0" role="region" aria-label="${t('timetableRegion')}"><table class="timetable"><thead><tr><th scope="col">${t('dayPeriod')}</th>${periods.map(
    (period) => html`<th scope="col">${serviceText(cellText(period, 'PeriodNum'))}</th>`,
  )}</tr></thead><tbody>${eachMainRecord(days, dayRow)}</tbody></table></div>`;
}
