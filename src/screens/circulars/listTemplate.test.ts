/*
 * Parses the markup of the circular list into elements and reads texts, links and pictures back
 * from them, so the cases rest on what the page would hold. A case typically takes one complete
 * record, changes a few of its fields and renders it without photo addresses; the cases about
 * picture addresses pass a photo function of their own. The closing group switches the language, a
 * setting shared between tests, and puts English back after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { noPhoto } from '../../service/photo';
import { UnreadableAnswerError } from '../../service/readers';
import { cardLines, rendered, textsWithoutOwnDirection, useLanguage } from '../../testing';
import { PLACEHOLDERS } from '../../ui/pictures';
import { circularListTemplate } from './listTemplate';

/**
 * The id is a number on purpose: the link cases expect it back as the text '42', since attributes
 * hold only strings.
 */
const FULL = {
  CircularID: 42,
  CircularSubject: 'Sports Day',
  CircularShortContent: 'Friday on the main field.',
  CircularDateFormatted: '20-11-2026',
  LogUserName: 'Ms. Khoury',
  PhotoFile: '/Uploads/Circular/5.svg',
};

/**
 * Wraps the entries in the object shape the template expects. With noPhoto no path yields an
 * address, so pictures show the placeholder.
 */
const render = (list: unknown[]) => rendered(circularListTemplate({ CircularList: list }, noPhoto));

describe('circularListTemplate', () => {
  // Each row gives the fields that differ from the full record and the lines then left, top to
  // bottom. An empty field must drop its whole element, not leave a blank line or a lone "by".
  it.each<[string, Record<string, unknown>, string[]]>([
    ['every field given', {}, ['Sports Day', 'Friday on the main field.', '20-11-2026', 'by Ms. Khoury']],
    [
      'no short text: no paragraph',
      { CircularShortContent: '' },
      ['Sports Day', '20-11-2026', 'by Ms. Khoury'],
    ],
    [
      'no date: no date line',
      { CircularDateFormatted: '' },
      ['Sports Day', 'Friday on the main field.', 'by Ms. Khoury'],
    ],
    [
      'no author: no "by" line',
      { LogUserName: '' },
      ['Sports Day', 'Friday on the main field.', '20-11-2026'],
    ],
    [
      'null and absent count as empty',
      { CircularShortContent: null, LogUserName: undefined },
      ['Sports Day', '20-11-2026'],
    ],
    [
      'all three empty: the subject alone',
      { CircularShortContent: '', CircularDateFormatted: '', LogUserName: '' },
      ['Sports Day'],
    ],
    [
      'a number is shown as its decimal text',
      { LogUserName: 7, CircularDateFormatted: '' },
      ['Sports Day', 'Friday on the main field.', 'by 7'],
    ],
  ])('%s', (_, change, expected) => {
    // The change is spread last so that it wins over the full record; an explicit undefined also
    // overrides, which is how the absent author is made.
    const card = render([{ ...FULL, ...change }]).querySelector('li') as Element;
    expect(cardLines(card)).toEqual(expected);
    // The arrow does not depend on the optional fields, so it is expected in every row, even with
    // the subject alone.
    expect(card.querySelector('a.more')).not.toBeNull();
  });

  it('the subject and the more arrow both open the details with the circular’s id as cirId', () => {
    // querySelectorAll returns document order: the subject's link first, the arrow second. The
    // check on links[0] further down relies on that.
    const links = [...render([FULL]).querySelectorAll<HTMLAnchorElement>('a')];
    expect(links.map((a) => [a.getAttribute('href'), a.dataset.screen, a.dataset.cirId])).toEqual([
      ['#', 'stucirculardetails', '42'],
      ['#', 'stucirculardetails', '42'],
    ]);
    expect(links[0]?.closest('h2')).not.toBeNull();
  });

  it('one entry per circular, in order, each with its own picture slot numbered from 1, the placeholder without a path', () => {
    const box = render([FULL, { ...FULL, CircularSubject: 'B' }, { ...FULL, CircularSubject: 'C' }]);
    expect([...box.querySelectorAll('h2')].map((h) => h.textContent)).toEqual(['Sports Day', 'B', 'C']);
    const slots = [...box.querySelectorAll('img.thumb')];
    // The number in the id is the entry's position counted from 1, not its CircularID, so three
    // records sharing id 42 still get distinct ids.
    expect(slots.map((img) => img.id)).toEqual([
      'studentcircularimg1',
      'studentcircularimg2',
      'studentcircularimg3',
    ]);
    for (const img of slots) {
      expect([img.getAttribute('src'), img.getAttribute('data-kind')]).toEqual([
        PLACEHOLDERS.circular,
        'circular',
      ]);
      expect([img.getAttribute('alt'), img.getAttribute('loading')]).toEqual(['', 'lazy']);
    }
  });

  it('each picture gets the address made from its own entry’s path, written first in the tag', () => {
    // Gives undefined for an empty path, as a photo function does when it has no address; the
    // template then falls back to the placeholder.
    const photo = (path: unknown) => (path ? `https://p.example${String(path)}` : undefined);
    const box = rendered(
      circularListTemplate(
        { CircularList: [FULL, { ...FULL, PhotoFile: '' }, { ...FULL, PhotoFile: '/b.svg' }] },
        photo,
      ),
    );
    // The entry without a path sits between two that have one, so an address carried over from a
    // neighbour would show here.
    expect([...box.querySelectorAll('img.thumb')].map((img) => img.getAttribute('src'))).toEqual([
      'https://p.example/Uploads/Circular/5.svg',
      PLACEHOLDERS.circular,
      'https://p.example/b.svg',
    ]);
    // Compares text because attribute order cannot be seen through getAttribute; innerHTML writes
    // attributes in the order they were parsed.
    expect(box.innerHTML).toContain(
      '<img src="https://p.example/b.svg" id="studentcircularimg3" class="thumb"',
    );
  });

  it('an empty list: a one-cell table with the message', () => {
    const box = render([]);
    expect(box.querySelectorAll('td')).toHaveLength(1);
    expect(box.querySelector('table.content-empty td')?.textContent).toBe('No circular(s) yet to display');
    expect('No circular(s) yet to display').toBe('No circular(s) yet to display');
  });

  // An object with the key 0 resembles a list but is refused. Throwing keeps a malformed answer
  // apart from an empty list, which is valid and gets the message.
  it.each([
    ['no list', {}],
    ['a list that is not a list', { CircularList: { 0: FULL } }],
  ])('%s: throws, so the loader cannot use the answer', (_, data) => {
    expect(() => circularListTemplate(data, noPhoto)).toThrow(UnreadableAnswerError);
  });

  it.each([
    ['an object where text belongs', { ...FULL, CircularSubject: { en: 'x' } }],
    ['a list where text belongs', { ...FULL, CircularID: [42] }],
    ['no record at all', null],
  ])('%s: that circular is left out, the others keep their place and picture', (_, bad) => {
    const box = rendered(
      circularListTemplate({ CircularList: [bad, { ...FULL, CircularSubject: 'Kept' }] }, (p) =>
        p ? `https://p.example${String(p)}` : undefined,
      ),
    );
    expect([...box.querySelectorAll('h2')].map((h) => h.textContent)).toEqual(['Kept']);
    // The unreadable entry still uses up position 1, so the one that is kept has number 2. Numbers
    // follow the place in the answer, not the count of cards drawn.
    expect(box.querySelector('img')?.id).toBe('studentcircularimg2');
  });

  it.each([
    '<script>alert(1)</script>',
    '</a><script>alert(2)</script>',
    '"><img src=x onerror=alert(3)>',
    "' onmouseover='alert(4)' x='",
    'javascript:alert(5)',
    '</li></ul><iframe src="javascript:alert(6)"></iframe>',
  ])('every text field set to %s comes out as literal text', (payload) => {
    // Puts the payload into each field of the record, the id and photo path included, so text,
    // attribute and picture positions are tried at once.
    const text = Object.fromEntries(Object.keys(FULL).map((k) => [k, payload]));
    const box = render([text]);
    expect(box.querySelectorAll('script, iframe')).toHaveLength(0);
    // The single picture is the card's own thumb; a payload parsed as markup would add a second.
    expect(box.querySelectorAll('img')).toHaveLength(1);
    expect(
      [...box.querySelectorAll('*')].flatMap((e) => e.getAttributeNames()).filter((n) => n.startsWith('on')),
    ).toEqual([]);
    const link = box.querySelector<HTMLAnchorElement>('h2 a');
    // The payload returns unchanged from both the text and the data attribute, which shows it was
    // escaped and not stripped. The href stays '#', as no field is written into it.
    expect([link?.textContent, link?.dataset.cirId, link?.getAttribute('href')]).toEqual([
      payload,
      payload,
      '#',
    ]);
    expect(cardLines(box.querySelector('li') as Element)).toEqual([
      payload,
      payload,
      payload,
      `by ${payload}`,
    ]);
  });
});

describe('directions and the app’s own words', () => {
  // The language outlives a test, so without this the Arabic row would leave its setting to
  // whatever runs next.
  afterEach(() => useLanguage('en'));

  it.each([
    ['en', 'by'],
    ['ar', 'بقلم'],
  ] as const)(
    '%s: every text from the service reads in its own direction; "by" is in the user’s language',
    (lang, by) => {
      useLanguage(lang);
      const box = render([{ ...FULL, CircularSubject: 'عطلة منتصف الفصل', LogUserName: 'مكتب المدير' }]);
      // Only the app's own word may lack a direction of its own; a service text written without
      // dir="auto" would appear in this list too.
      expect(textsWithoutOwnDirection(box)).toEqual([by]);
      expect(cardLines(box.querySelector('li') as Element).at(-1)).toBe(`${by} مكتب المدير`);
    },
  );
});
