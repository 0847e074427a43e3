/*
 * Checks the calendar list template through the DOM: its markup is parsed into a detached box,
 * then read back as elements and text. Most cases vary one complete sample entry, so a differing
 * result comes from the changed fields alone. The rest cover order, the empty list, data that must
 * throw, and markup sent as text.
 */
import { describe, expect, it } from 'vitest';
import { TemplateValueError } from '../../ui/html';
import { NO_RECORDS, Student_CalendarList } from './Student_CalendarList';

const ENTRY = {
  CalendarDateFormatted: '19-10-2026',
  CalendarNote: 'Mid-term break begins',
  CalTypeName: 'Holiday',
  PhotoFile: '/Uploads/Calendar/holiday.svg',
};

function rendered(list: unknown[]): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = Student_CalendarList({ CalendarList: list }).value;
  return box;
}

/**
 * Takes only direct children of the entry's own div, so a field left out shows up as a missing
 * line, not a blank one. A date heading reads 'h2:19-10-2026'.
 */
const lines = (entry: Element) =>
  [...entry.querySelectorAll(':scope > div > *')].map((e) => `${e.tagName.toLowerCase()}:${e.textContent}`);

describe('Student_CalendarList', () => {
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
    // The row's change is spread last and overrides the sample; both '' and null must count as not
    // given.
    const entry = rendered([{ ...ENTRY, ...change }]).querySelector('li') as Element;
    expect(lines(entry)).toEqual(expected);
    // The picture slot must be there whichever texts are missing.
    expect(entry.querySelector('img.thumb')?.id).toBe('studentcalendarimg1');
  });

  it('the date heading looks like a link but leads nowhere', () => {
    const heading = rendered([ENTRY]).querySelector('h2') as Element;
    expect(heading.classList.contains('plain')).toBe(true);
    expect(heading.querySelectorAll('a, [data-screen]')).toHaveLength(0);
  });

  it('entries in the order received, slots numbered from 1', () => {
    const box = rendered([ENTRY, { ...ENTRY, CalendarNote: 'Second' }]);
    expect([...box.querySelectorAll('img')].map((img) => img.id)).toEqual([
      'studentcalendarimg1',
      'studentcalendarimg2',
    ]);
    // The heading is an h2, so the first p is the note.
    expect(
      [...box.querySelectorAll('li')].map((li) => li.querySelector(':scope > div > p')?.textContent),
    ).toEqual(['Mid-term break begins', 'Second']);
  });

  it('an empty list: a single entry headed with the message', () => {
    const box = rendered([]);
    expect(box.querySelectorAll('li')).toHaveLength(1);
    expect(box.querySelector('li.empty h2')?.textContent).toBe(NO_RECORDS);
    expect(NO_RECORDS).toBe('No Records Yet to Display');
  });

  // A missing list must throw, unlike an empty one, which renders the message.
  it.each([
    ['no list', {}],
    ['an object where text belongs', { CalendarList: [{ ...ENTRY, CalendarNote: { text: 'x' } }] }],
  ])('%s: throws, so the loader stops', (_, data) => {
    expect(() => Student_CalendarList(data)).toThrow(TemplateValueError);
  });

  it('markup in every field comes out as literal text', () => {
    // If parsed as markup, the leading closing tags would end the heading and entry early.
    const payload = '</h2></li><script>alert(1)</script><a href="javascript:alert(2)">x</a>';
    const box = rendered([{ CalendarDateFormatted: payload, CalendarNote: payload, CalTypeName: payload }]);
    expect(box.querySelectorAll('script, a')).toHaveLength(0);
    expect(lines(box.querySelector('li') as Element)).toEqual([
      `h2:${payload}`,
      `p:${payload}`,
      `p:${payload}`,
    ]);
  });
});
