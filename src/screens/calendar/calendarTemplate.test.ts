/*
 * Renders calendarTemplate without the screen, the service or real photos, and inspects the list
 * it builds. The cases change one complete entry field by field to see which lines remain. The
 * others cover text direction, slot numbering, an empty list, unusable data and markup in the
 * fields.
 */
import { describe, expect, it } from 'vitest';
import { noPhoto } from '../../service/photo';
import { UnreadableAnswerError } from '../../service/readers';
import { rendered, taggedCardLines, textsWithoutOwnDirection } from '../../testing';
import { calendarTemplate } from './calendarTemplate';

/**
 * A complete entry; tests spread it and override just the fields they are about.
 */
const ENTRY = {
  CalendarDateFormatted: '19-10-2026',
  CalendarNote: 'Mid-term break begins',
  CalTypeName: 'Holiday',
  PhotoFile: '/Uploads/Calendar/holiday.svg',
};

/**
 * noPhoto stands in for the photo rule, since these tests look at the slots and texts and not at
 * picture addresses.
 */
const render = (list: unknown[]) => rendered(calendarTemplate({ CalendarList: list }, noPhoto));

describe('calendarTemplate', () => {
  // Expected lines read "tag:text", so a case also shows that a date is a heading and the rest are
  // paragraphs. A missing field must drop its element, not leave an empty one.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['every field given', {}, ['h2:19-10-2026', 'p:Mid-term break begins', 'p:Holiday']],
    [
      'no date: no heading, the note and type still shown',
      { CalendarDateFormatted: '' },
      ['p:Mid-term break begins', 'p:Holiday'],
    ],
    ['no note and no type: the date alone', { CalendarNote: '', CalTypeName: null }, ['h2:19-10-2026']],
    ['no type', { CalTypeName: '' }, ['h2:19-10-2026', 'p:Mid-term break begins']],
  ])('%s', (_, change, expected) => {
    const entry = render([{ ...ENTRY, ...change }]).querySelector('li') as Element;
    expect(taggedCardLines(entry)).toEqual(expected);
    // The picture slot stays whichever texts are missing.
    expect(entry.querySelector('img.thumb')?.id).toBe('studentcalendarimg1');
  });

  // The Arabic note beside a Latin date shows why direction is set on each text and not once for
  // the entry.
  it('the date, the note and the type each read in their own direction', () => {
    expect(textsWithoutOwnDirection(render([{ ...ENTRY, CalendarNote: 'بداية عطلة منتصف الفصل' }]))).toEqual(
      [],
    );
  });

  it('the date heading looks like a link but leads nowhere', () => {
    const heading = render([ENTRY]).querySelector('h2') as Element;
    expect(heading.classList.contains('plain')).toBe(true);
    expect(heading.querySelectorAll('a, [data-screen]')).toHaveLength(0);
  });

  it('entries in the order received, slots numbered from 1', () => {
    const box = render([ENTRY, { ...ENTRY, CalendarNote: 'Second' }]);
    expect([...box.querySelectorAll('img')].map((img) => img.id)).toEqual([
      'studentcalendarimg1',
      'studentcalendarimg2',
    ]);
    // The note is the first paragraph directly inside the entry's div, so this reads the notes in
    // order.
    expect(
      [...box.querySelectorAll('li')].map((li) => li.querySelector(':scope > div > p')?.textContent),
    ).toEqual(['Mid-term break begins', 'Second']);
  });

  it('an empty list: a single entry headed with the message', () => {
    const box = render([]);
    expect(box.querySelectorAll('li')).toHaveLength(1);
    expect(box.querySelector('li.empty h2')?.textContent).toBe('No Records Yet to Display');
  });

  // A missing list differs from an empty one: empty gives the message, missing throws.
  it('no list: throws, so the loader cannot use the answer', () => {
    expect(() => calendarTemplate({}, noPhoto)).toThrow(UnreadableAnswerError);
  });

  // One bad record costs only itself; the rest of the list must still appear.
  it('an object where text belongs: that entry is left out, the others render', () => {
    const box = render([
      { ...ENTRY, CalendarNote: { text: 'x' } },
      { ...ENTRY, CalendarNote: 'Kept' },
    ]);
    expect([...box.querySelectorAll('li')].map((li) => li.querySelector('p')?.textContent)).toEqual(['Kept']);
  });

  it('markup in every field comes out as literal text', () => {
    const payload = '</h2></li><script>alert(1)</script><a href="javascript:alert(2)">x</a>';
    const box = render([{ CalendarDateFormatted: payload, CalendarNote: payload, CalTypeName: payload }]);
    expect(box.querySelectorAll('script, a')).toHaveLength(0);
    // The payload comes back whole in all three places, so it was escaped and not stripped.
    expect(taggedCardLines(box.querySelector('li') as Element)).toEqual([
      `h2:${payload}`,
      `p:${payload}`,
      `p:${payload}`,
    ]);
  });
});
