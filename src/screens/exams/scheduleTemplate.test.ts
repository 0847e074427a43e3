/*
 * Checks the timetable markup that examScheduleTemplate builds from one exam's answer. The render
 * helper puts the papers beside the exam's own fields in a single object, because the template
 * reads the heading and the list from the same level. The other helpers turn the column heads,
 * body rows and heading lines into text arrays for comparison. Cases vary PAPER or EXAM one piece
 * at a time, then move on to empty, unreadable and hostile answers.
 */
import { describe, expect, it } from 'vitest';
import { UnreadableAnswerError } from '../../service/readers';
import { rendered } from '../../testing';
import { examScheduleTemplate } from './scheduleTemplate';

const PAPER = {
  SubjectName: 'Mathematics',
  ExamDateFormatted: '11-01-2027',
  ExamStartTime: '08:00 AM',
  ExamEndTime: '10:00 AM',
  DurationHours: '2',
};
const EXAM = { ExamName: 'Unit Test 2', ClassName: 'Grade 7', SectionName: 'B' };

const render = (papers: unknown[], exam: object = EXAM) =>
  rendered(examScheduleTemplate({ ...exam, ExamScheduleList: papers }));

const head = (box: HTMLElement) => [...box.querySelectorAll('th')].map((th) => th.textContent);
const rows = (box: HTMLElement) =>
  [...box.querySelectorAll('tbody tr')].map((tr) =>
    [...tr.querySelectorAll('td')].map((td) => td.textContent),
  );
const heading = (box: HTMLElement) => [...box.querySelectorAll('.content-head p')].map((p) => p.textContent);

describe('examScheduleTemplate', () => {
  it('the exam and "class -section" above one row per paper, in order, the subject in bold', () => {
    const box = render([PAPER, { ...PAPER, SubjectName: 'العلوم', DurationHours: '1.5' }]);
    expect(heading(box)).toEqual(['Unit Test 2', 'Grade 7 -B']);
    expect(head(box)).toEqual(['Subject', 'Date', 'Start Time', 'End Time', 'Duration']);
    expect(rows(box)).toEqual([
      ['Mathematics', '11-01-2027', '08:00 AM', '10:00 AM', '2'],
      ['العلوم', '11-01-2027', '08:00 AM', '10:00 AM', '1.5'],
    ]);
    expect(box.querySelector('tbody td strong')?.textContent).toBe('Mathematics');
  });

  // The second heading line is always class, space, dash, section. With no class it therefore
  // begins with a space, ' -B', and textContent keeps that space, so the expected strings must
  // have it too.
  it.each([
    ['both empty', { ClassName: '', SectionName: '' }, ' -'],
    ['no section', { SectionName: null }, 'Grade 7 -'],
    ['no class', { ClassName: '' }, ' -B'],
  ])('the dash stands with %s', (_, change, line) => {
    expect(heading(render([PAPER], { ...EXAM, ...change }))[1]).toBe(line);
  });

  it('an empty list: the head over one cell spanning its five columns, "No Schedule yet to display"', () => {
    const box = render([]);
    expect(head(box)).toHaveLength(5);
    // render still passes the exam's name and class here, so the missing heading shows that the
    // empty case returns before the heading is built.
    expect(box.querySelector('.content-head')).toBeNull();
    const cell = box.querySelector('tbody td');
    expect([cell?.textContent, cell?.getAttribute('colspan')]).toEqual(['No Schedule yet to display', '5']);
  });

  it.each([
    ['no list', {}],
    ['a list that is not a list', { ExamScheduleList: {} }],
  ])('%s: throws, so the loader cannot use the answer', (_, data) => {
    expect(() => examScheduleTemplate(data)).toThrow(UnreadableAnswerError);
  });

  // The unreadable start time costs the whole paper rather than one blank cell, so a row is either
  // complete or absent.
  it('a paper with a value of the wrong kind is left out, the others render', () => {
    expect(
      rows(
        render([
          { ...PAPER, ExamStartTime: { h: 8 } },
          { ...PAPER, SubjectName: 'Kept' },
        ]),
      ),
    ).toEqual([['Kept', '11-01-2027', '08:00 AM', '10:00 AM', '2']]);
  });

  it('markup in every field comes out as literal text', () => {
    const payload = '</td></tr><script>alert(1)</script><img src=x onerror=alert(2)>';
    // The keys are taken from PAPER, so a field added to the sample is given the payload as well.
    // Its five fields fill the five cells expected below.
    const paper = Object.fromEntries(Object.keys(PAPER).map((k) => [k, payload]));
    const box = render([paper], { ExamName: payload, ClassName: payload, SectionName: payload });
    expect(box.querySelectorAll('script, img')).toHaveLength(0);
    expect(rows(box)).toEqual([[payload, payload, payload, payload, payload]]);
    expect(heading(box)).toEqual([payload, `${payload} -${payload}`]);
  });
});
