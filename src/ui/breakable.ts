import { html, type SafeHtml } from './html';

// Text from the service as markup that lays out in good time whatever its length,
// and that breaks a word only when the word cannot fit its line.
//
// A word of the usual length is left as it is: it never breaks, and in a table it
// sets its column's narrowest width. A word longer than any that a sentence holds
// (an address, a code, or a hostile run of one letter thousands long) is set in
// pieces marked `long-word`, which may break where the line ends (overflow-wrap:
// anywhere, see base.css) and so never widen a table past the screen. The pieces
// matter for the engine too: it finds the end of each line by shaping the rest of
// an unbroken word again, which for one word of thousands of letters takes seconds,
// and each piece is shaped on its own. The text itself is unchanged: the pieces add
// no character to it.

/** Words of up to this many characters are whole words, never broken. */
export const LONGEST_WORD = 24;

/** The pieces a longer word is set in, in characters (graphemes). */
export const PIECE = 32;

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

function isLong(run: string): boolean {
  if (run.length <= LONGEST_WORD) return false;
  let count = 0;
  for (const _ of graphemes.segment(run)) if (++count > LONGEST_WORD) return true;
  return false;
}

/** The text, escaped, with every word longer than LONGEST_WORD set in `long-word` pieces. */
export function breakableText(text: string): SafeHtml {
  if (text.length <= LONGEST_WORD) return html`${text}`;
  // The split keeps the gaps: runs stand at the odd places.
  const parts = text.split(RUNS);
  return html`${parts.map((part, i) =>
    i % 2 === 1 && isLong(part)
      ? pieces(part).map((piece) => html`<span class="long-word">${piece}</span>`)
      : part,
  )}`;
}
