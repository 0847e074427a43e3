/*
 * Renders `homeworkListTemplate` from plain answer objects and reads the resulting table back from
 * the DOM, with no screen or request involved. The cases go from a full day through the empty list
 * to damaged data, where the size of the damage decides the outcome: an unusable list throws, a
 * bad record loses its row, and a bad heading value becomes empty.
 */
import { describe, expect, it } from 'vitest';
import { UnreadableAnswerError } from '../../service/readers';
import { rendered } from '../../testing';
import { homeworkListTemplate } from './listTemplate';

const ENTRY = {
  HomeworkID: 5,
  SubjectName: 'Science',
  HomeworkTitle: 'States of matter',
  HomeworkContentList: ['Draw the particle diagrams.', 'Explain each one.'],
  HomeworkDateFormatted: '03-12-2026',
};

const DAY = { ClassName: 'Grade 7', HomeworkDateFormatted: '03-12-2026' };

/**
 * The heading values and the list are separate arguments, so a case can damage one and leave the
 * other intact.
 */
const render = (list: unknown[], day: object = DAY) =>
  rendered(homeworkListTemplate({ ...day, StudentHomeworkList: list }));

const cells = (box: HTMLElement) =>
  [...box.querySelectorAll('tbody tr')].map((tr) =>
    [...tr.querySelectorAll('td')].map((td) => td.textContent),
  );

const head = (box: HTMLElement) => [...box.querySelectorAll('th')].map((th) => th.textContent);

describe('homeworkListTemplate', () => {
  // The second record has no paragraphs: its row stays, with an empty content cell. The two
  // paragraphs of the first are joined by a space in one cell.
  it('the class and date above a table of subject, title and content, one row per record in order', () => {
    const box = render([
      ENTRY,
      { ...ENTRY, SubjectName: 'Arabic', HomeworkTitle: 'قراءة', HomeworkContentList: [] },
    ]);
    expect([...box.querySelectorAll('.content-head p')].map((p) => p.textContent)).toEqual([
      'Class : Grade 7',
      'Date : 03-12-2026',
    ]);
    expect(head(box)).toEqual(['Subject', 'Title', 'Content']);
    expect(cells(box)).toEqual([
      ['Science', 'States of matter', 'Draw the particle diagrams. Explain each one.'],
      ['Arabic', 'قراءة', ''],
    ]);
    expect(box.querySelectorAll('a, [data-screen]')).toHaveLength(0);
    // Each value sets its own direction, so Arabic and English texts can stand in one table.
    for (const td of box.querySelectorAll('td'))
      expect(td.querySelector('bdi')?.getAttribute('dir')).toBe('auto');
  });

  // The template returns before it reads the class and date, so an empty day has no heading. The
  // message cell spans as many columns as there are heads, here 3.
  it('an empty list: the same head over one cell spanning it, "No homework(s) yet to display"', () => {
    const box = render([], {});
    expect(box.querySelector('.content-head')).toBeNull();
    expect(head(box)).toEqual(['Subject', 'Title', 'Content']);
    const cell = box.querySelector('tbody td');
    expect([cell?.textContent, cell?.getAttribute('colspan')]).toEqual([
      'No homework(s) yet to display',
      '3',
    ]);
    expect(cell?.classList.contains('table-message')).toBe(true);
    expect('No homework(s) yet to display').toBe('No homework(s) yet to display');
  });

  // A missing list is not an empty one: throwing keeps the "no homework" message from being shown
  // for an answer that says nothing of the kind.
  it.each([
    ['no list', {}],
    ['a list that is not a list', { StudentHomeworkList: 'Science' }],
  ])('%s: throws, so the loader cannot use the answer', (_, data) => {
    expect(() => homeworkListTemplate(data)).toThrow(UnreadableAnswerError);
  });

  it.each([
    ['content that is not a list', { ...ENTRY, HomeworkContentList: 'one' }],
    ['a title that is an object', { ...ENTRY, HomeworkTitle: { t: 1 } }],
    ['no record at all', null],
  ])('%s: that row is left out, the others render', (_, bad) => {
    // The bad record comes first, so the row that remains also shows that rendering goes on after
    // it.
    const box = render([bad, { ...ENTRY, SubjectName: 'Kept' }]);
    expect(cells(box).map((row) => row[0])).toEqual(['Kept']);
  });

  // Values of the wrong kind are read as empty texts; labels and separators stay, hence 'Class : '
  // followed directly by 'Date : '.
  it('a class or date of the wrong kind shows as empty, the table still renders', () => {
    const box = render([ENTRY], { ClassName: ['x'], HomeworkDateFormatted: null });
    expect(box.querySelector('.content-head')?.textContent).toBe('Class : Date : ');
    expect(cells(box)).toHaveLength(1);
  });

  it('markup in every field comes out as literal text', () => {
    // The text begins by closing the cell, row and table, so if it were read as markup the table
    // itself would break as well.
    const payload = '</td></tr></table><script>alert(1)</script><img src=x onerror=alert(2)>';
    const box = render(
      [{ SubjectName: payload, HomeworkTitle: payload, HomeworkContentList: [payload, payload] }],
      { ClassName: payload, HomeworkDateFormatted: payload },
    );
    expect(box.querySelectorAll('script, img')).toHaveLength(0);
    expect(cells(box)).toEqual([[payload, payload, `${payload} ${payload}`]]);
    expect(box.querySelector('.content-head bdi[dir="auto"]')?.textContent).toBe(payload);
  });
});
