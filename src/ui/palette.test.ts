import { describe, expect, it } from 'vitest';
import { colourTokens, contrast } from '../testing/palette';

// The colour tokens of base.css, light and dark: every pair of a text (or a control's
// line) and a surface it is drawn on meets WCAG AA, in both schemes, so that a screen
// the accessibility checks do not open is readable too.

const light = colourTokens('light');
const dark = colourTokens('dark');

/** Texts and the surfaces each is drawn on (4.5:1), then control lines (3:1). */
const TEXT: Array<[string, string[]]> = [
  ['ink', ['bg', 'surface', 'brand-tint', 'warn-tint', 'field', 'disabled']],
  ['ink-soft', ['bg', 'surface', 'brand-tint', 'field', 'disabled']],
  ['brand-ink', ['bg', 'surface', 'brand-tint', 'warn-tint']],
  ['brand-ink-strong', ['brand-tint']],
  ['danger', ['bg', 'surface']],
  ['danger-strong', ['surface']],
  ['ok', ['surface']],
];
const LINES: Array<[string, string[]]> = [
  ['field-line', ['surface', 'field']],
  ['brand-ink', ['surface', 'field']],
];

describe.each([
  ['light', light],
  ['dark', dark],
])('the %s colour tokens', (_scheme, tokens) => {
  const pairs = (table: Array<[string, string[]]>) =>
    table.flatMap(([fore, backs]) => backs.map((back) => [fore, back] as const));

  it.each(pairs(TEXT))('text in --%s on --%s reads at 4.5:1 or more', (fore, back) => {
    expect(contrast(tokens[fore] as string, tokens[back] as string)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(pairs(LINES))('a control drawn in --%s on --%s stands out at 3:1 or more', (fore, back) => {
    expect(contrast(tokens[fore] as string, tokens[back] as string)).toBeGreaterThanOrEqual(3);
  });

  it('white on the brand’s fills reads at 4.5:1 or more', () => {
    for (const fill of ['brand', 'brand-dark']) {
      expect(contrast('#ffffff', tokens[fill] as string)).toBeGreaterThanOrEqual(4.5);
    }
  });
});

describe('the dark set', () => {
  it('changes every surface and every text of the light set', () => {
    for (const name of ['bg', 'surface', 'brand-tint', 'ink', 'ink-soft', 'brand-ink', 'line', 'field']) {
      expect(dark[name], name).not.toBe(light[name]);
    }
  });
});
