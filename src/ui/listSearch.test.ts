/*
 * Tests the search from the inside out: first how text is made comparable, then how an index of a
 * list is filtered, then the field on an opened screen. The filter cases build a list in the page
 * and call `indexList` and `filterList` directly; the field cases send input events and let the
 * piece keep its own index.
 */
import { describe, expect, it } from 'vitest';
import { openScreen, settle, testApp } from '../testing';
import { html } from './html';
import { filterList, indexList, listSearch, searchable, searchWords } from './listSearch';
import { MARK_ATTRIBUTE } from './newMarkers';
import { declareScreen } from './screenPieces';

// The search of a long list filters what is on screen: every word typed must be in an
// entry's text, whatever the case and the diacritics, and what the app added to the
// list (a "New" mark, the "Today" divider) is neither searched nor shown while a
// search is on.

testApp();

describe('what the search compares', () => {
  // Decomposing (NFD) splits a letter from its marks, which are then removed: é becomes e, and ئ
  // becomes ي, which is why the third row ends in a double ي.
  it.each<[string, string]>([
    ['Sports DAY', 'sports day'],
    ['مَدْرَسَةٌ', 'مدرسة'],
    ['الامْتِحَانَاتُ النِّهَائِيَّة', 'الامتحانات النهايية'],
    ['أحمد إلى آخر مؤتمر', 'احمد الى اخر موتمر'],
    ['جـــديد', 'جديد'],
    ['Café  Noël', 'cafe noel'],
    ['a\u200Bb\u200Fc', 'abc'],
  ])('%j as %j', (text, compared) => {
    expect(searchable(text)).toBe(compared);
  });

  it('the words of a search, each compared so, blanks apart', () => {
    // The blanks at both ends would give empty words when split; these are filtered out, and a
    // query of blanks alone counts as no search.
    expect(searchWords('  Sports   DÁY ')).toEqual(['sports', 'day']);
    expect(searchWords('   ')).toEqual([]);
  });
});

function region(...entries: string[]): HTMLElement {
  document.body.innerHTML = `<div id="r"><ul class="content-list">${entries.join('')}</ul></div>`;
  return document.getElementById('r') as HTMLElement;
}
/**
 * The divider has no `data-item`, so it appears here as undefined when it is on show.
 */
const shown = (box: HTMLElement) =>
  [...box.querySelectorAll<HTMLElement>('li')].filter((li) => !li.hidden).map((li) => li.dataset.item);

describe('filtering a list', () => {
  const LIST = [
    '<li data-item="1" class="is-new"><div><span class="new-mark" data-mark="">New</span><h2>Sports Day</h2><p>Reds vs. Blues</p></div></li>',
    '<li data-item="2"><div><h2 dir="auto">اجْتِمَاعُ أولياء الأمور</h2></div></li>',
    `<li class="today-divider" ${MARK_ATTRIBUTE}="">Today</li>`,
    '<li data-item="3"><div><h2>New <span class="long-word">timetable</span></h2></div></li>',
  ];

  // "new" finds only entry 3: the "New" in entry 1 is the app's mark, which `ownText` leaves out
  // of the indexed text.
  it.each<[string, Array<string | undefined>]>([
    ['sports', ['1']],
    ['REDS blues', ['1']],
    ['blues reds', ['1']],
    ['اجتماع', ['2']],
    ['اجْتِمَاعُ', ['2']],
    ['اولياء', ['2']],
    ['new', ['3']],
    ['timetable', ['3']],
    ['nothing like it', []],
  ])('%j shows %j, the divider aside', (query, items) => {
    const box = region(...LIST);
    expect(filterList(indexList(box), searchWords(query))).toEqual({ shown: items.length, total: 3 });
    expect(shown(box)).toEqual(items);
  });

  it('no words: every entry, and the divider, shown again', () => {
    const box = region(...LIST);
    filterList(indexList(box), ['sports']);
    // This second index is read from the page after the first search, so it starts with entries 2
    // and 3 as hidden; that is how the filter knows to show them again.
    filterList(indexList(box), []);
    expect(shown(box)).toEqual(['1', '2', undefined, '3']);
  });
});

describe('the search field', () => {
  const screen = declareScreen(
    { id: 'x', page: 'x', title: 'titleCircular' },
    listSearch({
      id: 'txtSearch',
      regionId: 'r',
      label: 'searchCirculars',
      noMatch: 'searchCircularsNone',
    }),
    { layout: () => html`<div id="r"></div>` },
  );
  // Setting `value` from a script fires no event, so the input event is sent by hand.
  const type = (text: string) => {
    const field = document.getElementById('txtSearch') as HTMLInputElement;
    field.value = text;
    field.dispatchEvent(new Event('input', { bubbles: true }));
  };
  // Gives undefined when the message is not in the page, so a missing message fails the checks for
  // true and for false alike.
  const none = () => document.querySelector<HTMLElement>('.search-none')?.hidden;

  it('filters as the user types, says when nothing matches, and asks nothing of the service', async () => {
    const { root } = await openScreen(screen);
    const list = root.querySelector('#r') as HTMLElement;
    list.innerHTML = '<ul class="content-list"><li>Art week</li><li>Maths club</li></ul>';
    // The index is built at this first input, after the list was filled, so it holds both entries;
    // "math" is found inside "maths".
    type('math');
    expect(shown(list).length).toBe(1);
    expect(none()).toBe(true);
    type('science');
    expect(none()).toBe(false);
    type('');
    expect([shown(list).length, none()]).toEqual([2, true]);
  });

  it('content that comes into the list later (a pull, the rest of a long list) is filtered too', async () => {
    const { root } = await openScreen(screen);
    const list = root.querySelector('#r') as HTMLElement;
    // The list is still empty here, so an index of no entries is kept, along with the word "club".
    type('club');
    list.innerHTML = '<ul class="content-list"><li>Art week</li><li>Maths club</li></ul>';
    // Mutation observers report after the running code has finished; only then is the old index
    // dropped and the new content filtered.
    await settle();
    expect([...list.querySelectorAll('li')].map((li) => li.hidden)).toEqual([true, false]);
  });
});
