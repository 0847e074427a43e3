/*
 * Checks when opening a screen counts as a new step: each case opens two screens in a row and
 * compares both the screens that ran their `open` and the growth of the browser's history.
 */
import { describe, expect, it } from 'vitest';
import { startDashboardRun } from '../core/session';
import { html } from './html';
import { loadedScreen } from './lazyScreens';
import { Navigator } from './nav';
import type { ScreenDef } from './screen';

const screen = (id: string): ScreenDef => ({
  id,
  page: id,
  title: 'titleCircular',
  layout: () => html``,
  pieces: [],
});

function navigator() {
  document.body.innerHTML = '<div id="host"></div>';
  // Each screen's `open` adds its id here, so a repeated opening shows as a repeated id.
  const opened: string[] = [];
  const nav = new Navigator({
    host: document.getElementById('host') as HTMLElement,
    screens: new Map(
      [screen('a'), screen('b')].map((s) => [
        s.id,
        loadedScreen({ ...s, open: () => void opened.push(s.id) }),
      ]),
    ),
    showDashboard: () => {},
    screenHost: { run: startDashboardRun('1001'), setUserPhoto: () => {} },
  });
  return { nav, opened };
}

describe('the navigation', () => {
  // The repeated parameters are separate objects with equal content, so sameness has to be judged
  // by content.
  it.each([
    [
      'the same screen with the same parameters twice: one step',
      [
        ['a', { m: '3' }],
        ['a', { m: '3' }],
      ],
      ['a'],
    ],
    [
      'the same screen with other parameters: two steps',
      [
        ['a', { m: '3' }],
        ['a', { m: '4' }],
      ],
      ['a', 'a'],
    ],
    [
      'another screen: two steps',
      [
        ['a', {}],
        ['b', {}],
      ],
      ['a', 'b'],
    ],
  ] as const)('%s', (_, opens, expected) => {
    const { nav, opened } = navigator();
    // The history is shared by the cases and keeps its earlier entries, so only the difference is
    // compared.
    const before = history.length;
    for (const [id, params] of opens) nav.open(id, params);
    expect(opened).toEqual(expected);
    expect(history.length - before).toBe(expected.length);
    nav.dispose();
  });
});
