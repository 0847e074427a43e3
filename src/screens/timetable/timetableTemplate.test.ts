/*
 * Renders the grid template from small hand-made answers and compares the resulting text, row by
 * row, with what a reader would see. The helpers build the input and flatten the output, so most
 * cases change one field and state the whole expected grid. The later cases cover malformed
 * values, keyboard access, text direction and escaping.
 */
import { describe, expect, it } from 'vitest';
import { UnreadableAnswerError } from '../../service/readers';
import { rendered } from '../../testing';
import { timetableTemplate } from './timetableTemplate';

const periods = (n: number) => Array.from({ length: n }, (_, i) => ({ PeriodNum: i + 1 }));
const lessons = (...names: string[]) => names.map((SubjectName) => ({ SubjectName }));

/**
 * Fields in `data` replace the defaults whole, even with null; those left out keep a class VI - A,
 * two periods and a Monday of two lessons.
 */
const render = (data: Record<string, unknown>) =>
  rendered(
    timetableTemplate({
      ClassName: 'VI',
      SectionName: 'A',
      TimeTableLists: periods(2),
      TimeTableDayLists: [{ DayID: 1, TimeTableList: lessons('Maths', 'Science') }],
      ...data,
    }),
  );

const headLines = (box: HTMLElement) =>
  [...box.querySelectorAll('.timetable-head p')].map((p) => p.textContent);
/**
 * One array per row, the head row first, so index 0 is the head and `slice(1)` gives the days.
 */
const grid = (box: HTMLElement) =>
  [...box.querySelectorAll('tr')].map((row) => [...row.children].map((cell) => cell.textContent));

describe('timetableTemplate', () => {
  // The "CLASS :" line stands in every case. Without a section the dash stays, giving "VI -"; null
  // counts as empty text.
  it.each<[string, unknown, unknown, string[]]>([
    ['class and section', 'VI', 'A', ['CLASS :', 'VI - A']],
    ['no section', 'VI', '', ['CLASS :', 'VI -']],
    ['no class: the section is hidden too', '', 'A', ['CLASS :']],
    ['neither', null, null, ['CLASS :']],
  ])('the class lines, %s', (_, ClassName, SectionName, lines) => {
    expect(headLines(render({ ClassName, SectionName }))).toEqual(lines);
  });

  // A number sent as text, '7', still finds its name. Values outside 1 to 7 leave the heading cell
  // empty, but the row is still there.
  it.each<[unknown, string]>([
    [1, 'Mon'],
    [2, 'Tue'],
    [3, 'Wed'],
    [4, 'Thu'],
    [5, 'Fri'],
    [6, 'Sat'],
    [7, 'Sun'],
    ['7', 'Sun'],
    [0, ''],
    [8, ''],
    [null, ''],
  ])('DayID %j is labelled "%s"', (DayID, name) => {
    const box = render({ TimeTableDayLists: [{ DayID, TimeTableList: lessons('Maths') }] });
    expect(box.querySelector('tbody th')?.textContent).toBe(name);
  });

  // A short day is not padded: six lessons under eight periods give seven cells with the day's
  // name, and the last two columns have none.
  it('eight periods give "D/P" and eight heads; a day of six lessons gives its name and six cells', () => {
    const six = lessons('Maths', 'English', 'Arabic', 'Science', 'Art', 'PE');
    const box = render({ TimeTableLists: periods(8), TimeTableDayLists: [{ DayID: 5, TimeTableList: six }] });
    expect(grid(box)).toEqual([
      ['D/P', '1', '2', '3', '4', '5', '6', '7', '8'],
      ['Fri', 'Maths', 'English', 'Arabic', 'Science', 'Art', 'PE'],
    ]);
  });

  it('days in the order received, not sorted; lessons stand under the heads by position', () => {
    const box = render({
      TimeTableLists: [{ PeriodNum: 'I' }, { PeriodNum: 'II' }],
      TimeTableDayLists: [
        { DayID: 3, TimeTableList: lessons('Art', 'Music') },
        { DayID: 1, TimeTableList: lessons('Maths') },
      ],
    });
    expect(grid(box)).toEqual([
      ['D/P', 'I', 'II'],
      ['Wed', 'Art', 'Music'],
      ['Mon', 'Maths'],
    ]);
  });

  // Only the head row is compared in the first case, because the default Monday still brings its
  // two lessons.
  it('no periods: the head holds only "D/P"; no days: the table has only its head', () => {
    expect(grid(render({ TimeTableLists: [] }))[0]).toEqual(['D/P']);
    expect(grid(render({ TimeTableDayLists: [] }))).toEqual([['D/P', '1', '2']]);
  });

  // An array, an object and an entry that is no record each become an empty cell. Were the two bad
  // lessons dropped, Art would slide from the fourth place to the second, under the wrong period.
  it('a lesson or head that cannot be shown empties its cell only, keeping the others in their columns', () => {
    const box = render({
      TimeTableLists: [{ PeriodNum: 1 }, { PeriodNum: [2] }, { PeriodNum: 3 }],
      TimeTableDayLists: [
        {
          DayID: 1,
          TimeTableList: [
            { SubjectName: 'Maths' },
            { SubjectName: { x: 1 } },
            'junk',
            { SubjectName: 'Art' },
          ],
        },
      ],
    });
    expect(grid(box)).toEqual([
      ['D/P', '1', '', '3'],
      ['Mon', 'Maths', '', '', 'Art'],
    ]);
  });

  // Null is no list, so Monday's row goes; an empty list is a valid one, so Tuesday stays with its
  // name alone.
  it('a day without a list of lessons is left out; no list of days at all is an answer it cannot use', () => {
    const box = render({
      TimeTableDayLists: [
        { DayID: 1, TimeTableList: null },
        { DayID: 2, TimeTableList: [] },
      ],
    });
    expect(grid(box).slice(1)).toEqual([['Tue']]);
    // Called directly, since `render` would fill in the default days and nothing would throw.
    expect(() => timetableTemplate({ TimeTableLists: [] })).toThrow(UnreadableAnswerError);
  });

  it('the grid sits in a scroller of its own that a keyboard can reach', () => {
    const scroller = render({}).querySelector('.timetable-scroll') as HTMLElement;
    expect(scroller.querySelector('table')).not.toBeNull();
    expect([scroller.tabIndex, scroller.getAttribute('role'), scroller.getAttribute('aria-label')]).toEqual([
      0,
      'region',
      'Time table',
    ]);
  });

  // Direction belongs on the `bdi` inside the cell. A `dir` on the cell itself would turn its
  // start and end sides with the text, and borders set by side would jump from one cell to the
  // next.
  it('a cell follows the grid’s direction and its text reads in its own, so the column lines hold', () => {
    const box = render({
      TimeTableLists: [{ PeriodNum: 'الأولى' }, { PeriodNum: 2 }],
      TimeTableDayLists: [{ DayID: 1, TimeTableList: lessons('اللغة العربية', 'English') }],
    });
    const cells = [...box.querySelectorAll('td, th')];
    expect(cells.filter((cell) => cell.hasAttribute('dir'))).toEqual([]);
    // `thead th + th` takes each head but the first, leaving out the "D/P" corner.
    const texts = [...box.querySelectorAll('td, thead th + th')].map((cell) => [
      cell.querySelector('bdi')?.getAttribute('dir'),
      cell.querySelector('bdi')?.textContent,
    ]);
    expect(texts).toEqual([
      ['auto', 'الأولى'],
      ['auto', '2'],
      ['auto', 'اللغة العربية'],
      ['auto', 'English'],
    ]);
  });

  // The text must come back character for character, which shows it was escaped and not stripped.
  // As a `DayID` the payload matches no day, so that cell is empty.
  it('markup in every field stays text', () => {
    const payload = '</td><script>alert(1)</script><img src=x onerror=alert(2)>';
    const box = render({
      ClassName: payload,
      SectionName: payload,
      TimeTableLists: [{ PeriodNum: payload }],
      TimeTableDayLists: [{ DayID: payload, TimeTableList: [{ SubjectName: payload }] }],
    });
    expect(box.querySelectorAll('script, img')).toHaveLength(0);
    expect(headLines(box)).toEqual(['CLASS :', `${payload} - ${payload}`]);
    expect(grid(box)).toEqual([
      ['D/P', payload],
      ['', payload],
    ]);
  });
});
