/*
 * Passes homework records straight to the details template and reads the result back as tagged
 * lines such as `h2:Science`, one list for each article. The cases cover the order of the lines,
 * the parts that drop out when a field is empty, the numbering of picture slots, and lists or
 * records that cannot be read. Photos go through `noPhoto`, so the slots are checked by id and not
 * by address.
 */
import { describe, expect, it } from 'vitest';
import { noPhoto } from '../../service/photo';
import { UnreadableAnswerError } from '../../service/readers';
import { rendered, taggedCardLines } from '../../testing';
import { homeworkDetailsTemplate } from './detailsTemplate';

/**
 * Two titles and two texts show the difference between them: each title gets a paragraph of its
 * own, while the texts are joined by a space into one.
 */
const ENTRY = {
  HomeworkID: 5,
  SubjectName: 'Science',
  HomeworkTitleList: ['States of matter', 'Part two'],
  HomeworkContentList: ['Draw the diagrams.', 'Explain each one.'],
  HomeworkDateFormatted: '03-12-2026',
  EmpName: 'Ms. Leila Mansour',
  EmpPhotoFile: '../Uploads/Staff/4.svg',
};

const render = (list: unknown[]) => rendered(homeworkDetailsTemplate({ StudentHomeworkList: list }, noPhoto));

/** Each entry's lines, in order. */
const lines = (box: HTMLElement) => [...box.querySelectorAll('article')].map(taggedCardLines);

describe('homeworkDetailsTemplate', () => {
  it('the subject as a heading without a link, each title, the text run together, the date and "by" the teacher', () => {
    const box = render([ENTRY]);
    expect(lines(box)).toEqual([
      [
        'h2:Science',
        'p:States of matter',
        'p:Part two',
        'p:Draw the diagrams. Explain each one.',
        'p:03-12-2026',
        'p:by Ms. Leila Mansour',
      ],
    ]);
    expect(box.querySelectorAll('a, [data-screen]')).toHaveLength(0);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['no date, no teacher', { HomeworkDateFormatted: '', EmpName: null }, ['h2:Science', 'p:T', 'p:C']],
    [
      'no titles, no text',
      { HomeworkTitleList: [], HomeworkContentList: null },
      ['h2:Science', 'p:03-12-2026'],
    ],
  ])('%s', (_, change, expected) => {
    // `change` is spread last, so it wins over the defaults. The teacher is empty by default,
    // which is why the second case expects no "by" line although it does not mention the teacher.
    const entry = { ...ENTRY, HomeworkTitleList: ['T'], HomeworkContentList: ['C'], EmpName: '', ...change };
    expect(lines(render([entry]))[0]).toEqual(expected);
  });

  it('one entry per record, each with its picture slot numbered from 1', () => {
    const box = render([ENTRY, { ...ENTRY, SubjectName: 'Arabic' }]);
    expect([...box.querySelectorAll('h2')].map((h) => h.textContent)).toEqual(['Science', 'Arabic']);
    expect([...box.querySelectorAll('img.thumb')].map((img) => img.id)).toEqual([
      'studenthomeworkdetailimg1',
      'studenthomeworkdetailimg2',
    ]);
  });

  it('an empty list renders nothing at all', () => {
    // Even the surrounding markup must be absent, because an empty text is what the screen then
    // keeps.
    expect(homeworkDetailsTemplate({ StudentHomeworkList: [] }, noPhoto).value).toBe('');
  });

  it('no list: throws, so the loader cannot use the answer', () => {
    // A missing list is an error, unlike an empty one, which is a valid answer with nothing to
    // show.
    expect(() => homeworkDetailsTemplate({}, noPhoto)).toThrow(UnreadableAnswerError);
  });

  it('a record with titles that are not a list is left out; the next keeps its own slot number', () => {
    // Slots are numbered by place in the list, not by what was rendered: the dropped record uses
    // up 1, so the kept one has 2.
    const box = render([
      { ...ENTRY, HomeworkTitleList: 'x' },
      { ...ENTRY, SubjectName: 'Kept' },
    ]);
    expect([...box.querySelectorAll('h2')].map((h) => h.textContent)).toEqual(['Kept']);
    expect(box.querySelector('img')?.id).toBe('studenthomeworkdetailimg2');
  });

  it('markup in every field comes out as literal text', () => {
    // The payload first closes the heading and the article, so unescaped text would break out of
    // the card as well as add elements.
    const payload = '</h2></article><script>alert(1)</script><img src=x onerror=alert(2)>';
    const box = render([
      {
        SubjectName: payload,
        HomeworkTitleList: [payload],
        HomeworkContentList: [payload],
        HomeworkDateFormatted: payload,
        EmpName: payload,
      },
    ]);
    expect(box.querySelectorAll('script')).toHaveLength(0);
    // The single picture is the teacher's slot; a second one would have come from the payload.
    expect(box.querySelectorAll('img')).toHaveLength(1);
    // The text must come back whole, which shows that the markup was escaped and not removed.
    expect(lines(box)[0]).toEqual([
      `h2:${payload}`,
      `p:${payload}`,
      `p:${payload}`,
      `p:${payload}`,
      `p:by ${payload}`,
    ]);
  });
});
