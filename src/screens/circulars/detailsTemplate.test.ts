/*
 * Renders circularDetailsTemplate directly and reads each article back as lines of text. The cases
 * cover the full circular, missing parts, several records, an empty or missing list, malformed
 * paragraphs and markup in the texts. A last group switches the language to check which texts
 * carry a direction of their own. No request or Snapshot is involved here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { noPhoto } from '../../service/photo';
import { UnreadableAnswerError } from '../../service/readers';
import { cardLines, rendered, textsWithoutOwnDirection, useLanguage } from '../../testing';
import { circularDetailsTemplate } from './detailsTemplate';

/**
 * A complete circular that the tests copy with single fields changed; its three paragraphs make a
 * wrong order visible.
 */
const CIRCULAR = {
  CircularID: 3,
  CircularSubject: 'Parent–teacher meeting',
  CircularContentList: ['First paragraph.', 'Second paragraph.', 'Third paragraph.'],
  CircularDateFormatted: '08-10-2026',
  LogUserName: 'Ms. Rania Khoury',
  PhotoFile: '/Uploads/Circular/3.svg',
};

const render = (list: unknown[]) => rendered(circularDetailsTemplate({ CircularList: list }, noPhoto));

describe('circularDetailsTemplate', () => {
  it('the subject as a heading without a link, every paragraph in order, the date and the author', () => {
    const box = render([CIRCULAR]);
    expect(cardLines(box.querySelector('article') as Element)).toEqual([
      'Parent–teacher meeting',
      'First paragraph.',
      'Second paragraph.',
      'Third paragraph.',
      '08-10-2026',
      'by Ms. Rania Khoury',
    ]);
    // The subject must not link anywhere, since the reader is already on the page that a link
    // would open.
    expect(box.querySelectorAll('a, [data-screen]')).toHaveLength(0);
    expect(box.querySelector('span.more')).not.toBeNull();
  });

  // An absent paragraph list (null) counts as an empty one and does not spoil the record. A number
  // among the paragraphs is shown as text, 12 as '12'. Without an author the word "by" goes too.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'no paragraphs',
      { CircularContentList: [] },
      ['Parent–teacher meeting', '08-10-2026', 'by Ms. Rania Khoury'],
    ],
    [
      'paragraphs absent',
      { CircularContentList: null },
      ['Parent–teacher meeting', '08-10-2026', 'by Ms. Rania Khoury'],
    ],
    [
      'no date, no author',
      { CircularDateFormatted: '', LogUserName: null },
      ['Parent–teacher meeting', 'First paragraph.', 'Second paragraph.', 'Third paragraph.'],
    ],
    [
      'a number among the paragraphs',
      { CircularContentList: ['Room', 12], LogUserName: '' },
      ['Parent–teacher meeting', 'Room', '12', '08-10-2026'],
    ],
  ])('%s', (_, change, expected) => {
    expect(cardLines(render([{ ...CIRCULAR, ...change }]).querySelector('article') as Element)).toEqual(
      expected,
    );
  });

  // The position is counted per record, so two circulars get different ids for their pictures.
  it('one entry per record with picture slots numbered from 1', () => {
    const box = render([CIRCULAR, { ...CIRCULAR, CircularSubject: 'Second' }]);
    expect([...box.querySelectorAll('article h2')].map((h) => h.textContent)).toEqual([
      'Parent–teacher meeting',
      'Second',
    ]);
    expect([...box.querySelectorAll('img.thumb')].map((img) => img.id)).toEqual([
      'studentcirculardetailsimg1',
      'studentcirculardetailsimg2',
    ]);
  });

  it('an empty list renders nothing at all', () => {
    // Reads the raw markup, not the rendered box, so that even stray whitespace would fail; this
    // empty text is what the Snapshot keeps.
    expect(circularDetailsTemplate({ CircularList: [] }, noPhoto).value).toBe('');
  });

  it('no list: throws, so the loader cannot use the answer', () => {
    expect(() => circularDetailsTemplate({}, noPhoto)).toThrow(UnreadableAnswerError);
  });

  // One unusable paragraph drops the whole circular, so the reader never gets a text with a part
  // silently missing.
  it.each([
    ['paragraphs that are not a list', { ...CIRCULAR, CircularContentList: 'one' }],
    ['a paragraph that is an object', { ...CIRCULAR, CircularContentList: [{ p: 1 }] }],
  ])('%s: that circular is left out, the others render', (_, bad) => {
    const box = render([bad, { ...CIRCULAR, CircularSubject: 'Kept' }]);
    expect([...box.querySelectorAll('h2')].map((h) => h.textContent)).toEqual(['Kept']);
  });

  it('markup in the subject and the paragraphs comes out as literal text', () => {
    const payload = '</p></article><script>alert(1)</script><img src=x onerror=alert(2)>';
    const box = render([
      { ...CIRCULAR, CircularSubject: payload, CircularContentList: [payload, 'javascript:alert(3)'] },
    ]);
    expect(box.querySelectorAll('script')).toHaveLength(0);
    // The one image is the circular's own thumbnail; a second would mean the payload's tag had
    // become an element.
    expect(box.querySelectorAll('img')).toHaveLength(1);
    // The first three lines are the subject and the two paragraphs; the date and author after them
    // are not under test.
    expect(cardLines(box.querySelector('article') as Element).slice(0, 3)).toEqual([
      payload,
      payload,
      'javascript:alert(3)',
    ]);
  });
});

describe('directions and the app’s own words', () => {
  // The language is shared state, so it goes back to English after each case.
  afterEach(() => useLanguage('en'));

  it.each([
    ['en', 'by'],
    ['ar', 'بقلم'],
  ] as const)(
    '%s: the subject, every paragraph, the date and the author in their own direction',
    (lang, by) => {
      useLanguage(lang);
      // The only text without its own direction is the app's word for "by", which is in the page's
      // language; everything that came from the service sets its own.
      expect(textsWithoutOwnDirection(render([CIRCULAR]))).toEqual([by]);
    },
  );
});
