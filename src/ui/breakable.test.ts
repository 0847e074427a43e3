/*
 * Checks which runs of a text breakableText marks as `long-word` and where it cuts them, by
 * rendering the markup into an element and reading that back. Limits and piece length come from
 * the module's own constants, so most cases follow a change to them; the fixed sample texts do
 * not. Most tests also compare the whole textContent with the input, since cutting must neither
 * add nor lose a character.
 */
import { describe, expect, it } from 'vitest';
import { rendered } from '../testing';
import { breakableText, LONGEST_CODE, LONGEST_WORD, PIECE } from './breakable';

/**
 * Reads the pieces from the rendered spans, in page order; a text with nothing marked gives an
 * empty list.
 */
const pieces = (text: string) =>
  [...rendered(breakableText(text)).querySelectorAll('.long-word')].map((span) => span.textContent);

describe('breakableText', () => {
  // "comprehension," has 14 characters, past LONGEST_CODE, yet stays whole because letters and a
  // comma are held to LONGEST_WORD.
  it.each<[string, string]>([
    ['a sentence of usual words', 'Reading comprehension, questions 1–8.'],
    ['Arabic words', 'اقرأ رواية من قائمة القراءة الشتوية'],
    ['a word of the longest usual length', 'x'.repeat(LONGEST_WORD)],
    ['dates, amounts and words with their stops', '22-12-2026 18500.00 (afternoon) «comprehension», 1–8.'],
    ['a short code', 'K-30917/B'],
    ['the empty text', ''],
  ])('%s: as it is, nothing marked', (_, text) => {
    const box = rendered(breakableText(text));
    expect(box.textContent).toBe(text);
    expect(box.children).toHaveLength(0);
  });

  it('a longer word is marked, in pieces, and the words around it are left alone', () => {
    const url = 'https://www.corvane.example/circulars/2026/winter-break';
    const text = `See ${url} today`;
    const box = rendered(breakableText(text));
    expect(box.textContent).toBe(text);
    // The address has 55 characters, so it makes one piece of 32 and one of 23.
    expect(pieces(text)).toEqual([url.slice(0, PIECE), url.slice(PIECE)]);
    expect(box.innerHTML.startsWith('See <span')).toBe(true);
    expect(box.innerHTML.endsWith('</span> today')).toBe(true);
  });

  // Each run is just over the limit for its kind but under PIECE, so it is marked without being
  // cut.
  it.each([
    ['an e-mail address', 'info@corvane.example'],
    ['markup sent as text', 'onerror="window.__xss=2">'],
    ['a word longer than a sentence holds', 'x'.repeat(LONGEST_WORD + 1)],
    ['a code just past the usual length', `${'k'.repeat(LONGEST_CODE)}=`],
  ])('%s: marked, whole in one piece', (_, run) => {
    expect(pieces(`see ${run}`)).toEqual([run]);
  });

  it('a run of one letter thousands long: every piece PIECE long, the text whole', () => {
    const run = 'A'.repeat(8000);
    const shown = pieces(run);
    expect(shown).toHaveLength(8000 / PIECE);
    expect(shown.every((piece) => piece === 'A'.repeat(PIECE))).toBe(true);
    expect(rendered(breakableText(run)).textContent).toBe(run);
  });

  it.each([
    ['a family emoji', '👩‍👩‍👧‍👦'],
    ['a letter and its accent', 'e\u0301'],
    ['a letter outside the basic plane', '𝒜'],
  ])('pieces never split a character made of several code points: %s', (_, unit) => {
    // A hundred units make three pieces of 32 and a last one of 4, however many code units each
    // takes.
    const shown = pieces(unit.repeat(100));
    expect(shown.join('')).toBe(unit.repeat(100));
    expect(shown[0]).toBe(unit.repeat(PIECE));
    expect(shown.every((piece) => piece?.split(unit).every((rest) => rest === ''))).toBe(true);
  });

  it('a run joined by no-break spaces counts as one word; new lines and tabs part words', () => {
    // 20 pairs and 19 no-break spaces make 59 characters, and the no-break space puts the run
    // under LONGEST_CODE.
    const joined = Array.from({ length: 20 }, () => 'ab').join('\u00a0');
    expect(pieces(joined).join('')).toBe(joined);
    // Were the tab not a gap, the two tens would form one run of 21 characters with a tab in it,
    // and be marked.
    const lines = `${'word '.repeat(3)}\n${'x'.repeat(10)}\t${'y'.repeat(10)}`;
    expect(pieces(lines)).toEqual([]);
    expect(rendered(breakableText(lines)).textContent).toBe(lines);
  });

  it('markup in a long word stays text', () => {
    // The run from "onerror" on has 85 characters, so tags are cut across pieces and each piece
    // has to be escaped by itself.
    const payload = `<img src=x onerror="window.__xss=1">${'<b>'.repeat(20)}`;
    const box = rendered(breakableText(payload));
    expect(box.querySelectorAll('img, b')).toHaveLength(0);
    expect(box.textContent).toBe(payload);
  });
});
