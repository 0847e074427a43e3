/*
 * Renders `inboxTemplate` from answers built by `entry` and reads the cards back through `items`.
 * Each entry of `NotifyServiceList` becomes a card, in which the three kinds of item have a fixed
 * order and their own icon, link and lines. The later cases remove or damage single values,
 * records and lists to fix how far each fault reaches, and the last group puts markup into every
 * value.
 */
import { describe, expect, it } from 'vitest';
import { UnreadableAnswerError } from '../../service/readers';
import { rendered, useLanguage } from '../../testing';
import { inboxTemplate } from './inboxTemplate';

/**
 * Short and full content differ, so a test can tell which one is shown; the full one is expected.
 */
const CIRCULAR = {
  CircularID: 42,
  CircularSubject: 'Sports Day',
  CircularShortContent: 'Friday.',
  CircularContent: 'Friday on the main field, all classes.',
  CircularDateFormatted: '20-11-2026',
};
/**
 * A calendar record has no ID here, and its link carries none.
 */
const CALENDAR = {
  CalTypeName: 'Holiday',
  CalendarNote: 'National Day',
  CalendarDateFormatted: '02-12-2026',
};
const HOMEWORK = {
  HomeworkID: 7,
  SubjectName: 'Mathematics',
  HomeworkTitle: 'Exercises 4.1 to 4.3',
  HomeworkDateFormatted: '18-11-2026',
};

/**
 * The arguments follow the order of the answer's fields, circulars first, which is not the order
 * in which the card shows them.
 */
const entry = (circulars: unknown[] = [], calendar: unknown[] = [], homework: unknown[] = []) => ({
  NotifyCircularList: circulars,
  NotifyCalendarList: calendar,
  NotifyHomeworkList: homework,
});

const render = (...entries: unknown[]) => rendered(inboxTemplate({ NotifyServiceList: entries }));

/** Each item of a card: its icon, its link's target and text (when linked), then its lines. */
function items(box: HTMLElement) {
  // The link's second value is whichever ID its kind carries, `cirId` or `homeworkid`, and null
  // for a calendar item. An item without a link gives null for the whole link, while its icon and
  // lines are still read.
  return [...box.querySelectorAll('li')].map((li) => {
    const a = li.querySelector<HTMLAnchorElement>('h3 a');
    return {
      icon: li.querySelector('img')?.getAttribute('src'),
      link: a ? [a.dataset.screen, a.dataset.cirId ?? a.dataset.homeworkid ?? null, a.textContent] : null,
      lines: [...li.querySelectorAll('p')].map((p) => p.textContent),
    };
  });
}

describe('inboxTemplate', () => {
  // The circular is passed first but the calendar item has to come out first, so the order is the
  // template's own. Of the three dates only the homework's is shown, as a line of its own.
  it('one card headed "Inbox": calendar items first, then circulars, then homework, each linking to its screen', () => {
    // The heading and the icons' alternative texts depend on the language, so it is fixed before
    // rendering.
    useLanguage('en');
    const box = render(entry([CIRCULAR], [CALENDAR], [HOMEWORK]));
    expect(box.querySelectorAll('section')).toHaveLength(1);
    expect(box.querySelector('section > h2')?.textContent).toBe('Inbox');
    expect(items(box)).toEqual([
      {
        icon: 'images/Notification/calendar.svg',
        link: ['stucalendar', null, 'Holiday'],
        lines: ['National Day'],
      },
      {
        icon: 'images/Notification/circular.svg',
        link: ['stucirculardetails', '42', 'Sports Day'],
        lines: ['Friday on the main field, all classes.'],
      },
      {
        icon: 'images/Notification/homework.svg',
        link: ['stuhomeworkdetails', '7', 'Mathematics'],
        lines: ['Exercises 4.1 to 4.3', '18-11-2026'],
      },
    ]);
    expect([...box.querySelectorAll('img')].map((img) => img.alt)).toEqual([
      'Calendar',
      'Circular',
      'Home Work',
    ]);
  });

  // Checks the attribute names as written in the markup: `data-cir-id` is what a script reads as
  // `dataset.cirId`, whereas `data-homeworkid` has no inner hyphen and stays in lower case. A
  // different spelling would give the navigation no ID.
  it('links carry the parameters the navigation hands on: cirId and homeworkid', () => {
    const box = render(entry([CIRCULAR], [], [HOMEWORK]));
    const [circular, homework] = [...box.querySelectorAll<HTMLAnchorElement>('a')];
    expect(circular?.getAttribute('data-cir-id')).toBe('42');
    expect(homework?.getAttribute('data-homeworkid')).toBe('7');
    expect(circular?.getAttribute('href')).toBe('#');
  });

  // The subject is the link's text, so without one there is nothing to click and the link is left
  // out, though the ID is present. Missing content only removes its line.
  it.each<[string, unknown, { link: unknown; lines: string[] }]>([
    [
      'a circular without a subject: no link',
      { ...CIRCULAR, CircularSubject: '' },
      { link: null, lines: [CIRCULAR.CircularContent] },
    ],
    [
      'a circular without content: the link alone',
      { ...CIRCULAR, CircularContent: null },
      { link: ['stucirculardetails', '42', 'Sports Day'], lines: [] },
    ],
  ])('%s', (_, circular, expected) => {
    const [only] = items(render(entry([circular])));
    expect({ link: only?.link, lines: only?.lines }).toEqual(expected);
    expect(only?.icon).toBe('images/Notification/circular.svg');
  });

  // Empty text and null count alike as absent, and neither leaves an empty paragraph behind.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['no title', { HomeworkTitle: '' }, ['18-11-2026']],
    ['no date', { HomeworkDateFormatted: '' }, ['Exercises 4.1 to 4.3']],
    ['neither', { HomeworkTitle: '', HomeworkDateFormatted: null }, []],
  ])('homework with %s shows only the lines it has', (_, change, lines) => {
    expect(items(render(entry([], [], [{ ...HOMEWORK, ...change }])))[0]?.lines).toEqual(lines);
  });

  it('a calendar entry without a type and note shows its icon alone', () => {
    expect(items(render(entry([], [{ CalTypeName: '', CalendarNote: '' }])))).toEqual([
      { icon: 'images/Notification/calendar.svg', link: null, lines: [] },
    ]);
  });

  // No entries and an entry without items are different cases: the first gives an empty string,
  // with no card or heading, the second a card with its heading and no items.
  it('an empty list renders nothing at all; an entry with empty lists renders an empty card', () => {
    expect(inboxTemplate({ NotifyServiceList: [] }).value).toBe('');
    const box = render(entry());
    expect(box.querySelectorAll('section')).toHaveLength(1);
    expect(box.querySelectorAll('li')).toHaveLength(0);
  });

  // Items of separate entries are not merged: a circular in one and homework in the other give two
  // cards of one item each.
  it('one card per entry, in order', () => {
    const box = render(entry([CIRCULAR]), entry([], [], [HOMEWORK]));
    expect([...box.querySelectorAll('section')].map((s) => s.querySelectorAll('li').length)).toEqual([1, 1]);
  });

  // In the third case the list itself is sound, but a number, null and an entry with a bad kind
  // list leave nothing readable. That is treated as an unusable answer and not as an empty inbox.
  it.each([
    ['no list', {}],
    ['a list that is not a list', { NotifyServiceList: 'x' }],
    ['a list of which no entry can be read', { NotifyServiceList: [7, null, { NotifyCircularList: 'x' }] }],
  ])('%s: throws, so the loader cannot use the answer', (_, data) => {
    expect(() => inboxTemplate(data)).toThrow(UnreadableAnswerError);
  });

  // Four entries give two cards. The first loses only its bad circular. The second is dropped
  // whole, although its circular is good, because its homework list is no list. The third lacks
  // two of the lists and still renders, and null is skipped.
  it('a bad record costs only itself, a bad kind list only its entry, an absent kind list nothing', () => {
    const box = render(
      entry([
        { ...CIRCULAR, CircularSubject: { x: 1 } },
        { ...CIRCULAR, CircularSubject: 'Kept' },
      ]),
      { ...entry([CIRCULAR]), NotifyHomeworkList: 'not a list' },
      { NotifyCalendarList: [CALENDAR] },
      null,
    );
    expect([...box.querySelectorAll('section')].map((s) => s.textContent)).toEqual([
      `InboxKept${CIRCULAR.CircularContent}`,
      'InboxHolidayNational Day',
    ]);
  });

  // The payloads aim at different places: element text, a double-quoted attribute, a single-quoted
  // attribute and the nesting of the list itself.
  it.each([
    '<script>alert(1)</script>',
    '"><img src=x onerror=alert(2)>',
    "' data-screen='stufees",
    '</a></h3></li></ul><iframe src="javascript:alert(3)"></iframe>',
  ])('every value set to %s comes out as literal text, in its own direction', (payload) => {
    // Replaces every field, IDs included, so the payload also lands in the data attributes of the
    // links.
    const all = (record: object) => Object.fromEntries(Object.keys(record).map((k) => [k, payload]));
    const box = render(entry([all(CIRCULAR)], [all(CALENDAR)], [all(HOMEWORK)]));
    expect(box.querySelectorAll('script, iframe')).toHaveLength(0);
    // The three images are the items' own icons; a fourth would come from the payload.
    expect(box.querySelectorAll('img')).toHaveLength(3);
    expect(
      [...box.querySelectorAll('*')].flatMap((e) => e.getAttributeNames()).filter((n) => n.startsWith('on')),
    ).toEqual([]);
    // The screens named by the links must be unchanged, which the payload with its own
    // `data-screen` would otherwise alter, and the link text must equal the payload character for
    // character.
    const links = [...box.querySelectorAll<HTMLAnchorElement>('a')];
    expect(links.map((a) => [a.dataset.screen, a.textContent])).toEqual([
      ['stucalendar', payload],
      ['stucirculardetails', payload],
      ['stuhomeworkdetails', payload],
    ]);
    // The IDs come back whole from the attributes, so escaping changes only the markup and not the
    // value handed to the navigation.
    expect([links[1]?.dataset.cirId, links[2]?.dataset.homeworkid]).toEqual([payload, payload]);
    for (const shown of box.querySelectorAll('a, p')) expect(shown.getAttribute('dir')).toBe('auto');
  });
});
