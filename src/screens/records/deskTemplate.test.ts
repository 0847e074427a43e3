/*
 * Renders the desk template from plain lists and compares the heading and quoted text of each
 * article, in order. Titles and notes are checked as text content, so Arabic and markup must come
 * through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { rendered } from '../../testing';
import { deskTemplate } from './deskTemplate';

const render = (list: unknown) => rendered(deskTemplate({ PrincipalDeskList: list }));
const entries = (box: HTMLElement) =>
  [...box.querySelectorAll('article')].map((a) => [
    a.querySelector('h2')?.textContent,
    a.querySelector('blockquote')?.textContent,
  ]);

describe('deskTemplate', () => {
  it('each message in order: its title as a heading, its note in a quoted block (empty when none)', () => {
    const box = render([
      { Title: 'Welcome back', Note: 'Term 2 begins on Monday.' },
      { Title: 'كلمة المديرة', Note: '' },
    ]);
    expect(entries(box)).toEqual([
      ['Welcome back', 'Term 2 begins on Monday.'],
      ['كلمة المديرة', ''],
    ]);
  });

  it('an empty list renders nothing', () => {
    expect(render([]).innerHTML).toBe('');
  });

  it('markup in the title and note stays text', () => {
    // The leading closing tag would end the quoted block early if the note went in unescaped, and
    // the script would then become an element.
    const payload = '</blockquote><script>alert(1)</script>';
    const box = render([{ Title: payload, Note: payload }]);
    expect(box.querySelectorAll('script')).toHaveLength(0);
    expect(entries(box)).toEqual([[payload, payload]]);
  });
});
