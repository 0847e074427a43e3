import { readFileSync } from 'node:fs';

// The colour tokens of ui/base.css, light and its dark set, and the WCAG contrast of
// two colours: for the tests that check what the page is drawn in.

const CSS = readFileSync('src/ui/base.css', 'utf8');

/** The `--name: #rrggbb` tokens of the block of rules that starts at `from`. */
function tokensFrom(from: number): Record<string, string> {
  if (from < 0) throw new Error('ui/base.css: a block of colour tokens was not found');
  const block = CSS.slice(from, CSS.indexOf('}', from));
  return Object.fromEntries([...block.matchAll(/--([\w-]+):\s*(#[0-9a-f]{6})\b/gi)].map((m) => [m[1], m[2]]));
}

const LIGHT = tokensFrom(CSS.indexOf(':root {'));
const DARK = { ...LIGHT, ...tokensFrom(CSS.indexOf('@media (prefers-color-scheme: dark)')) };

/** The tokens in force in a scheme, by name without the dashes ("surface"). */
export const colourTokens = (scheme: 'light' | 'dark'): Readonly<Record<string, string>> =>
  scheme === 'light' ? LIGHT : DARK;

function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = Number.parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours (#rrggbb), 1 to 21. */
export function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}
