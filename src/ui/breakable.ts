import { html, type SafeHtml } from './html';

// Text from the service as markup that lays out in good time whatever its length,
// and that breaks a word only when the word cannot fit its line.
//
// A word of the usual kind is left as it is: it never breaks, and in a table it sets
// its column's narrowest width. Anything else that runs on without a space (an
// address, a code, markup sent as text, or a hostile run of one letter thousands
// long) is set in pieces marked `long-word`, which may break where the line ends
// (overflow-wrap: anywhere, see base.css) and so never widen a table past the
// screen. A usual word is one of up to LONGEST_WORD characters, or of up to
// LONGEST_CODE when it holds more than letters, digits and a sentence's marks.
//
// The pieces matter for the engine too: it finds the end of each line by shaping the
// rest of an unbroken word again, which for one word of thousands of letters takes
// seconds, and each piece is shaped on its own. The text itself is unchanged: the
// pieces add no character to it.

/** Words of letters of up to this many characters are whole words, never broken. */
export const LONGEST_WORD = 24;

/** Runs holding other characters (an address's "@" and "/", markup's "<" and "=") are words up to this. */
export const LONGEST_CODE = 12;

/** The pieces a longer run is set in, in characters (graphemes). */
export const PIECE = 32;

/** What words of a sentence are made of: letters, digits, dashes, quotes, apostrophes, stops. */
const WORDLIKE = /^[\p{L}\p{M}\p{N}\p{Pd}\p{Pi}\p{Pf}'".,:;!?()]*$/u;

/** Runs of text with no place to break a line: the gaps between them are ASCII white space. */
const RUNS = /([^\t\n\f\r ]+)/;

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** A long run in pieces of PIECE characters, never splitting a character made of several code points. */
function pieces(run: string): string[] {
  const out: string[] = [];
  let piece = '';
  let count = 0;
  for (const { segment } of graphemes.segment(run)) {
    piece += segment;
    count += 1;
    if (count === PIECE) {
      out.push(piece);
      piece = '';
      count = 0;
    }
  }
  if (piece !== '') out.push(piece);
  return out;
}

function graphemeCount(run: string, above: number): number {
  let count = 0;
  for (const _ of graphemes.segment(run)) if (++count > above) break;
  return count;
}

function isLong(run: string): boolean {
  if (run.length <= LONGEST_CODE) return false;
  const longest = WORDLIKE.test(run) ? LONGEST_WORD : LONGEST_CODE;
  return run.length > longest && graphemeCount(run, longest) > longest;
}

/** The text, escaped, with every run that is no usual word set in `long-word` pieces. */
export function breakableText(text: string): SafeHtml {
  if (text.length <= LONGEST_CODE) return html`${text}`;
  // The split keeps the gaps: runs stand at the odd places.
  const parts = text.split(RUNS);
  return html`${parts.map((part, i) =>
    i % 2 === 1 && isLong(part)
      ? pieces(part).map((piece) => html`<span class="long-word">${piece}</span>`)
      : part,
  )}`;
}
