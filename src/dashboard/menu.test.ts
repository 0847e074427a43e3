/*
 * Draws the menu, fills its badges from the item lists seeded in the store, and checks what each
 * entry shows and how it is described. The markup must be in the document before the counts are
 * put on, since they are written into elements it already holds, so each test draws first and
 * counts second.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { testApp, useLanguage } from '../testing';
import { menuMarkup } from './menu';
import { showNewCounts } from './newCounts';

// The menu's counts of what is new: the items of each kind the poll reported that the
// child shown has not seen, on the entries of circulars, calendar and homework.

const many = JSON.stringify(Array.from({ length: 120 }, (_, i) => String(i)));
/**
 * Circulars 1 and 3 are new, giving 2: id 9 is seen but not reported, so it takes nothing off. The
 * calendar has no seen list, so all 120 count.
 */
const app = testApp({
  'reported:circular': '["1","2","3"]',
  'seen:circular': '["2","9"]',
  'reported:calendar': many,
  'reported:homework': '[]',
});

const entry = (screen: string) => document.querySelector(`.menu [data-screen="${screen}"]`) as HTMLElement;
const badge = (screen: string) => entry(screen).querySelector<HTMLElement>('.menu-count');

afterEach(() => useLanguage('en'));

describe('the counts on the menu', () => {
  it('each kind’s new items on its entry; none on an entry with nothing new, nor on the others', () => {
    document.body.innerHTML = menuMarkup().value;
    showNewCounts(document);
    expect([badge('stucircular')?.hidden, badge('stucircular')?.textContent]).toEqual([false, '2']);
    expect([badge('stucalendar')?.hidden, badge('stucalendar')?.textContent]).toEqual([false, '99+']);
    expect(badge('stuhomework')?.hidden).toBe(true);
    expect(badge('stuattendance')).toBeNull();
    expect(document.querySelectorAll('.menu-count')).toHaveLength(3);
  });

  it.each([
    ['en', '2 new'],
    ['ar', '2 جديدة'],
  ] as const)('%s: the count is the entry’s description, its name unchanged', (lang, told) => {
    useLanguage(lang);
    document.body.innerHTML = menuMarkup().value;
    showNewCounts(document);
    const described = document.getElementById(entry('stucircular').getAttribute('aria-describedby') ?? '');
    expect(described?.textContent).toBe(told);
    // A button's name is built from its content, so the badge is hidden from it and the number is
    // told through the description alone.
    expect(badge('stucircular')?.getAttribute('aria-hidden')).toBe('true');
  });

  it('once seen, the count goes', () => {
    document.body.innerHTML = menuMarkup().value;
    app.store.set('seen:circular', '["1","2","3"]');
    showNewCounts(document);
    expect(badge('stucircular')?.hidden).toBe(true);
    expect(entry('stucircular').querySelector('.menu-count-told')?.textContent).toBe('');
  });
});
