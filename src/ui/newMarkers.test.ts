/*
 * Runs markNewItems over small hand-built pages and reads back which entries carry a mark, where
 * it sits and what the store holds. Circular 2 is seen from the start, and each test begins from
 * that state: the last one finds it alone although the first stored 1 and 3 as well. The screen
 * element matters as much as the region, because the ids found new are remembered by it.
 */
import { describe, expect, it } from 'vitest';
import { testApp, useLanguage, wordsIn } from '../testing';
import { cardText, firstCell, markNewItems } from './newMarkers';

// The markers of what is new in a list: put beside the template's markup, by what the
// child shown has seen, and every entry listed then counts as seen.

const app = testApp({ 'seen:circular': '["2"]' });

/**
 * An empty id gives an entry without `data-item`. Each call replaces the body, so its `main`
 * counts as a newly opened screen.
 */
function list(...ids: string[]): { screen: HTMLElement; region: HTMLElement } {
  document.body.innerHTML = `<main><div id="r">${ids
    .map((id) => `<li${id ? ` data-item="${id}"` : ''}><img><div><h2>Circular ${id}</h2></div></li>`)
    .join('')}</div></main>`;
  return {
    screen: document.querySelector('main') as HTMLElement,
    region: document.getElementById('r') as HTMLElement,
  };
}
const marked = (region: HTMLElement) =>
  [...region.querySelectorAll('li')].map((li) => li.querySelector('.new-mark') !== null);

describe('the markers of what is new', () => {
  it('the entries not seen yet are marked, in the card’s text before its heading; then all are seen', () => {
    const { screen, region } = list('1', '2', '3', '');
    markNewItems(region, 'circular', screen, cardText);
    // The fourth entry has no `data-item`, so the marker's selector passes it over.
    expect(marked(region)).toEqual([true, false, true, false]);
    expect(region.querySelector('li > div > :first-child')?.textContent).toBe(wordsIn('en', 'newMark'));
    expect(region.querySelector('li')?.className).toBe('is-new');
    expect(JSON.parse(app.store.get('seen:circular') ?? '[]')).toEqual(['1', '2', '3']);
  });

  it('loaded again on the same open screen (a pull): the same entries stay marked, once each', () => {
    const { screen, region } = list('1', '2');
    markNewItems(region, 'circular', screen, cardText);
    // By now the store has 1 as seen; it stays marked because this same `main` remembers it as
    // found new.
    markNewItems(region, 'circular', screen, cardText);
    expect(marked(region)).toEqual([true, false]);
    expect(region.querySelectorAll('.new-mark')).toHaveLength(1);
  });

  it('opened again: nothing is new any more, and no mark or class is left behind', () => {
    const first = list('1');
    markNewItems(first.region, 'circular', first.screen, cardText);
    const { screen, region } = list('1');
    // Plays a leftover class: taking away the last class must remove the attribute too.
    region.querySelector('li')?.classList.add('is-new');
    markNewItems(region, 'circular', screen, cardText);
    expect(marked(region)).toEqual([false]);
    expect(region.querySelector('li')?.hasAttribute('class')).toBe(false);
  });

  it('in Arabic; a row’s mark goes into its first cell', () => {
    useLanguage('ar');
    document.body.innerHTML =
      '<main><table id="r"><tbody><tr data-item="31"><td><bdi>Maths</bdi></td><td>x</td></tr></tbody></table></main>';
    const region = document.getElementById('r') as HTMLElement;
    markNewItems(region, 'homework', document.querySelector('main') as HTMLElement, firstCell);
    expect(region.querySelector('td')?.textContent).toBe(`${wordsIn('ar', 'newMark')}Maths`);
    useLanguage('en');
  });

  it('a full phone: the marks show, and the items stay new for the next time', () => {
    // With no room to store, recording 5 as seen must not stop the marking.
    app.phone.quota = 0;
    const { screen, region } = list('5');
    markNewItems(region, 'circular', screen, cardText);
    expect(marked(region)).toEqual([true]);
    expect(app.phone.persisted.get('seen:circular')).toBe('["2"]');
  });
});
