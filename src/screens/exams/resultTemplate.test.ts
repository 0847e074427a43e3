/*
 * Checks the markup examResultTemplate builds from a service answer, without a screen or a
 * request. A case passes reports to render, which wraps them as the answer's ExamReportList and
 * gives back a box to query. The helpers rows and heading then reduce that box to plain text
 * arrays, so the expectations compare what a reader would see. Most cases spread a change over the
 * one sample REPORT, so a difference in the output comes from the field that was changed. The
 * later cases cover answers that cannot be read, at three depths: the whole list, one report, one
 * subject.
 */
import { describe, expect, it } from 'vitest';
import { UnreadableAnswerError } from '../../service/readers';
import { rendered } from '../../testing';
import { examResultTemplate } from './resultTemplate';

/**
 * Marks come both as numbers and as text ('AB', '50'), since the template shows either without
 * calculating with it. The totals are likewise taken from the answer: TotalMarks is printed, not
 * summed from the subjects.
 */
const REPORT = {
  ExamName: 'Mid-Term',
  ClassName: 'VI',
  SectionName: 'A',
  ExamResultList: [
    { SubjectName: 'English', ScoredMarks: 45, MaxMarks: 50 },
    { SubjectName: 'Science', ScoredMarks: 'AB', MaxMarks: '50' },
  ],
  TotalMarks: 45,
  TotalMaxMarks: 100,
  Percentage: 72.456,
};

const render = (reports: unknown[]) => rendered(examResultTemplate({ ExamReportList: reports }));

/**
 * Total and Average are ordinary rows of the table body, so they close this array after the
 * subjects and at(-1) is the Average row.
 */
const rows = (table: Element) =>
  [...table.querySelectorAll('tbody tr')].map((tr) =>
    [...tr.querySelectorAll('td')].map((td) => td.textContent),
  );
const heading = (box: HTMLElement) => [...box.querySelectorAll('.content-head p')].map((p) => p.textContent);

describe('examResultTemplate', () => {
  it('a report: its heading, a row per subject with the marks as received, Total and Average', () => {
    const box = render([REPORT]);
    expect(heading(box)).toEqual(['Mid-Term', 'VI - A']);
    expect([...box.querySelectorAll('th')].map((th) => th.textContent)).toEqual([
      'Subject Name',
      'Scored Marks',
      'Max Marks',
    ]);
    expect(rows(box.querySelector('table') as Element)).toEqual([
      ['English', '45', '50'],
      ['Science', 'AB', '50'],
      ['Total', '45', '100'],
      ['Average', '72.46 %', ''],
    ]);
    const bold = [...box.querySelectorAll('tr.total strong, tr.average strong')].map((b) => b.textContent);
    expect(bold).toEqual(['Total', '45', '100', 'Average', '72.46 %']);
  });

  // Only a value that roundedPercent accepts gets two decimals and the percent sign: 66.6666 given
  // as text becomes 66.67 %. Otherwise the value is shown as text, which leaves null as an empty
  // cell and 'n/a' without a sign.
  it.each<[string, unknown, string]>([
    ['72.456', 72.456, '72.46 %'],
    ['80', 80, '80.00 %'],
    ['a number as text', '66.6666', '66.67 %'],
    ['no number', null, ''],
    ['text that is no number', 'n/a', 'n/a'],
  ])('the average of %s shows as %j', (_, Percentage, shown) => {
    const table = render([{ ...REPORT, Percentage }]).querySelector('table') as Element;
    expect(rows(table).at(-1)).toEqual(['Average', shown, '']);
  });

  // The dash belongs to the class, so 'VI -' keeps it when the section is empty, while an empty
  // class drops the dash and the section together.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['class VI and section A', {}, ['Mid-Term', 'VI - A']],
    ['an empty section', { SectionName: '' }, ['Mid-Term', 'VI -']],
    ['an empty class hides the section too', { ClassName: '' }, ['Mid-Term']],
    ['no exam name', { ExamName: null }, ['VI - A']],
  ])('heading with %s', (_, change, expected) => {
    expect(heading(render([{ ...REPORT, ...change }]))).toEqual(expected);
  });

  it('no exam name and no class: no heading block at all', () => {
    expect(render([{ ...REPORT, ExamName: '', ClassName: '' }]).querySelector('.content-head')).toBeNull();
  });

  it('several reports, one table each, in order', () => {
    const box = render([REPORT, { ...REPORT, ExamName: 'Final' }]);
    expect(box.querySelectorAll('table')).toHaveLength(2);
    // Each report adds two heading lines, so the exam names stand at the even indexes, here 0 and
    // 2.
    expect(heading(box).filter((_, i) => i % 2 === 0)).toEqual(['Mid-Term', 'Final']);
  });

  it('an empty list: the head over one cell spanning its three columns, "No records yet to display"', () => {
    const box = render([]);
    const cell = box.querySelector('tbody td');
    expect([cell?.textContent, cell?.getAttribute('colspan')]).toEqual(['No records yet to display', '3']);
  });

  // An answer without a readable list must not look like an empty one: the empty list is a valid
  // answer with its own message row, whereas these throw before a card is built.
  it.each([
    ['no list', {}],
    ['a list that is not a list', { ExamReportList: 'x' }],
  ])('%s: throws, so the loader cannot use the answer', (_, data) => {
    expect(() => examResultTemplate(data)).toThrow(UnreadableAnswerError);
  });

  it.each([
    ['subjects that are not a list', { ...REPORT, ExamResultList: null }],
    ['a total that is an object', { ...REPORT, TotalMarks: { n: 1 } }],
  ])('a report with %s is left out, the others render', (_, bad) => {
    // The bad report comes first, so finding 'Kept' as the first heading also shows that no part
    // of the bad card, such as its heading, was left behind.
    const box = render([bad, { ...REPORT, ExamName: 'Kept' }]);
    expect(box.querySelectorAll('table')).toHaveLength(1);
    expect(heading(box)[0]).toBe('Kept');
  });

  it('a subject with a mark of the wrong kind costs only its row', () => {
    const report = {
      ...REPORT,
      ExamResultList: [{ SubjectName: 'Bad', ScoredMarks: [1] }, REPORT.ExamResultList[0]],
    };
    expect(rows(render([report]).querySelector('table') as Element)[0]).toEqual(['English', '45', '50']);
  });

  // The payload starts by closing the tags around a cell's text, so unescaped it would break out
  // of the cell. As a Percentage it is no number and takes the text path of the average, hence no
  // percent sign.
  it('markup in every field comes out as literal text', () => {
    const payload = '</strong></td><script>alert(1)</script><img src=x onerror=alert(2)>';
    const box = render([
      {
        ExamName: payload,
        ClassName: payload,
        SectionName: payload,
        ExamResultList: [{ SubjectName: payload, ScoredMarks: payload, MaxMarks: payload }],
        TotalMarks: payload,
        TotalMaxMarks: payload,
        Percentage: payload,
      },
    ]);
    expect(box.querySelectorAll('script, img')).toHaveLength(0);
    expect(rows(box.querySelector('table') as Element)).toEqual([
      [payload, payload, payload],
      ['Total', payload, payload],
      ['Average', payload, ''],
    ]);
  });
});
