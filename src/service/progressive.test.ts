/*
 * Checks that `fillRegion` leaves a region exactly as a single parse of the same markup would,
 * however the work is divided. The pause between slices is replaced by a promise that each test
 * releases by hand through `waiting`, so a test can stop midway, look at the region, settle it,
 * refill it or remove it. Tests start a fill without awaiting it, drain the slices, and only then
 * await its promise; awaiting a long fill first would hang, since nothing would release the
 * pauses.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settle } from '../testing';
import { FIRST_ENTRIES, fillRegion, LONG_MARKUP, settleRegion } from './progressive';
import { setSlicePause } from './slicePause';

// A long list goes into the page by slices; once the last is in, the region must hold
// exactly what one parse of the whole markup gives.

let region: HTMLElement;
/** Slices wait for the test: each call lets the next one run. */
let waiting: Array<() => void>;

/**
 * Settling beforehand lets the fill reach its next pause and queue its resolver; settling
 * afterwards lets the released slice do its work. Returns false when nothing was waiting, which is
 * how `allSlices` knows to stop.
 */
async function nextSlice(): Promise<boolean> {
  await settle(1);
  const go = waiting.shift();
  go?.();
  await settle(1);
  return go !== undefined;
}

async function allSlices(): Promise<number> {
  let slices = 0;
  while (await nextSlice()) slices++;
  return slices;
}

/** The region's markup as one parse of `markup` gives it. */
function parsedAtOnce(markup: string): string {
  // Reading `innerHTML` back gives the parser's repaired, serialised form, so malformed markup is
  // compared by what the browser makes of it and not by its source text.
  const box = document.createElement('div');
  box.innerHTML = markup;
  return box.innerHTML;
}

beforeEach(() => {
  document.body.innerHTML = '<div id="r" class="region"></div>';
  region = document.getElementById('r') as HTMLElement;
  waiting = [];
  setSlicePause(() => new Promise<void>((resolve) => waiting.push(resolve)));
});
afterEach(() => setSlicePause(undefined));

const card = (i: number) =>
  `<li><img src="https://photos.example/${i}.svg" id="img${i}" class="thumb" alt="" width="56" height="56" loading="lazy"><div><h2><a href="#" data-screen="x" data-id="${i}">Entry ${i} &amp; more</a></h2><p class="meta">by Ms. K</p></div></li>`;
/**
 * `from` shifts the ids so that two lists can be told apart: `list(500, 5001)` holds entries 5001
 * to 5500.
 */
const list = (n: number, from = 1) =>
  `<ul class="content-list">${Array.from({ length: n }, (_, i) => card(i + from)).join('')}</ul>`;
const ids = () => [...region.querySelectorAll('li a')].map((a) => Number(a.getAttribute('data-id')));

describe('a long list', () => {
  it('shows its first screenful at once, then every entry in order, once', async () => {
    const markup = list(1000);
    const done = fillRegion(region, markup);
    // Nothing has been awaited yet, so the first entries must already be in place when
    // `fillRegion` returns.
    expect(ids()).toEqual(Array.from({ length: FIRST_ENTRIES }, (_, i) => i + 1));
    expect(await allSlices()).toBeGreaterThan(1);
    await done;
    expect(ids()).toEqual(Array.from({ length: 1000 }, (_, i) => i + 1));
    expect(region.innerHTML).toBe(parsedAtOnce(markup));
  });

  it('the rest piles up out of the page and joins the first screenful in one move, laid out once', async () => {
    const markup = list(1000);
    const done = fillRegion(region, markup);
    expect(await nextSlice()).toBe(true);
    expect(await nextSlice()).toBe(true);
    // Two slices have been released, yet the count in the page has not moved: their entries are
    // held elsewhere until the last one is ready.
    expect(ids()).toHaveLength(FIRST_ENTRIES);
    await allSlices();
    await done;
    expect(region.innerHTML).toBe(parsedAtOnce(markup));
  });

  it.each([
    ['a list of its own', (i: number) => `<li><ul><li>${i}a</li><li>${i}b</li></ul></li>`],
    ['a list of another kind', (i: number) => `<li><ol><li>${i}</li></ol><p>${i}</p></li>`],
    ['space between entries', (i: number) => `<li>${i}</li>\n  `],
  ])('entries holding %s are cut only between them', async (_, entry) => {
    const markup = `<ul>${Array.from({ length: 9000 }, (_, i) => entry(i)).join('')}</ul><p>after</p>`;
    // Guards the test itself: markup at or below the limit could go in whole, and the cutting
    // would not be exercised.
    expect(markup.length).toBeGreaterThan(LONG_MARKUP);
    const done = fillRegion(region, markup);
    const firstEntry = region.querySelector('li');
    await allSlices();
    await done;
    expect(region.innerHTML).toBe(parsedAtOnce(markup));
    // Cut where it should be, not put in again whole: the first screenful stayed in place.
    expect(region.querySelector('li')).toBe(firstEntry);
  });

  it('short content goes in at once', async () => {
    const markup = list(5);
    await fillRegion(region, markup);
    // No pause was ever requested. The next check can compare with the raw markup because `list`
    // is already written the way the browser serialises it.
    expect(waiting).toEqual([]);
    expect(region.innerHTML).toBe(markup);
  });

  it('content after the list, and around it, lands where one parse puts it', async () => {
    const markup = `<p dir="auto">Before</p><section><h2>Head</h2>${list(1000)}<p>After the list</p></section><footer>End</footer>`;
    const done = fillRegion(region, markup);
    await allSlices();
    await done;
    expect(region.innerHTML).toBe(parsedAtOnce(markup));
  });

  it('a table body is cut between its rows', async () => {
    const rows = Array.from({ length: 3000 }, (_, i) => `<tr><td>${i}</td><td dir="auto">row ${i}</td></tr>`);
    const markup = `<table class="grid"><thead><tr><th>#</th><th>Name</th></tr></thead><tbody>${rows.join('')}</tbody></table>`;
    const done = fillRegion(region, markup);
    // Counting under `tbody` leaves out the header row, which would otherwise make the number one
    // too high.
    expect(region.querySelectorAll('tbody tr')).toHaveLength(FIRST_ENTRIES);
    await allSlices();
    await done;
    expect(region.innerHTML).toBe(parsedAtOnce(markup));
  });

  it('new content replaces a list still going in: never the two side by side', async () => {
    const first = fillRegion(region, list(1000));
    await nextSlice();
    const second = fillRegion(region, list(500, 5001));
    await allSlices();
    // The replaced fill must also settle its promise, or this would hang. The two id ranges do not
    // overlap, so any leftover of the first list would show.
    await Promise.all([first, second]);
    expect(ids()).toEqual(Array.from({ length: 500 }, (_, i) => i + 5001));
  });

  it('settling puts the rest in at once, before the region is read or added to', async () => {
    const markup = list(1000);
    const done = fillRegion(region, markup);
    // Called while every later slice is still held. The slices released afterwards must find
    // nothing left to add, so the final count stays 1000 and does not grow by duplicates.
    settleRegion(region);
    expect(region.innerHTML).toBe(parsedAtOnce(markup));
    await allSlices();
    await done;
    expect(ids()).toHaveLength(1000);
  });

  it('stops when the region leaves the page', async () => {
    const done = fillRegion(region, list(1000));
    region.remove();
    await allSlices();
    await done;
    // `region` still refers to the detached element, so its content can be counted: no entry was
    // added after the removal.
    expect(region.querySelectorAll('li')).toHaveLength(FIRST_ENTRIES);
  });
});

describe('markup the scanner cannot vouch for goes in at once, as one parse gives it', () => {
  // Long enough to be put in by slices, were it not for the fault at the end.
  const many = (n: number, each: (i: number) => string) =>
    Array.from({ length: n * 10 }, (_, i) => each(i)).join('');
  // `many(300, …)` yields 3000 entries. Each row breaks one rule of the scanner: an unclosed
  // `<li>` puts the next one inside an `<li>` instead of a list, rows directly in a table lack the
  // section they need, and 600 nested blocks exceed its depth limit of 256.
  it.each([
    ['an unclosed entry', `<ul>${many(300, (i) => `<li>${i}`)}</ul>`],
    ['a <p> closed by a list', `<p>${many(300, (i) => `<span>${i}</span>`)}<ul><li>x</li></ul></p>`],
    [
      'text inside a table',
      `<table><tbody>${many(300, (i) => `<tr><td>${i}</td></tr>stray`)}</tbody></table>`,
    ],
    ['rows without a table body', `<table>${many(300, (i) => `<tr><td>${i}</td></tr>`)}</table>`],
    ['a script', `<ul>${many(300, (i) => `<li>${i}</li>`)}</ul><script>window.ran = 1</script>`],
    ['a comment', `<ul>${many(300, (i) => `<li>${i}<!-- ${i} --></li>`)}</ul>`],
    ['an attribute with a stray quote', `<ul>${many(300, (i) => `<li title=a"b>${i}</li>`)}</ul>`],
    [
      'an element the scanner does not follow',
      `<ul>${many(300, (i) => `<li><svg><rect/></svg>${i}</li>`)}</ul>`,
    ],
    ['nested links', `<ul>${many(300, (i) => `<li><a href="#">${i}<a href="#">in</a></a></li>`)}</ul>`],
    ['an end tag that closes nothing', `<ul>${many(300, (i) => `<li>${i}</li></p>`)}</ul>`],
    ['deep nesting', `${'<div>'.repeat(600)}${many(300, (i) => `<span>${i}</span>`)}${'</div>'.repeat(600)}`],
  ])('%s', async (_, markup) => {
    const done = fillRegion(region, markup);
    await allSlices();
    await done;
    expect(region.innerHTML).toBe(parsedAtOnce(markup));
  });
});

describe('any markup ends as one parse gives it', () => {
  // Entries built from a small vocabulary, mostly well formed, sometimes not.
  const text = fc.constantFrom('a', 'b c', '&amp;', '&lt;x&gt;', ' ', 'é', 'عربي', '< 3', '');
  // The last group is deliberately broken or incomplete: stray end tags, unclosed elements, and a
  // table whose body the parser has to supply.
  const leaf = fc.oneof(
    text,
    text.map((t) => `<span dir="auto">${t}</span>`),
    text.map((t) => `<a href="#" data-screen="s">${t}</a>`),
    fc.constant('<img src="https://photos.example/x.svg" alt="">'),
    fc.constant('<br>'),
    text.map((t) => `<p>${t}</p>`),
    fc.constantFrom('<p>', '</span>', '<li>', '</div>', '<b>', '<table><tr><td>x</td></tr></table>'),
  );
  const entry = fc
    .array(leaf, { maxLength: 5 })
    .chain((inner) => fc.constantFrom(`<li>${inner.join('')}</li>`, `<li><div>${inner.join('')}</div></li>`));

  it('whatever its entries, in whatever slices', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(entry, { minLength: 0, maxLength: 400 }),
        fc.boolean(),
        async (entries, settle) => {
          // Rebuilt here because `beforeEach` runs once for the whole test, not for each generated
          // input.
          document.body.innerHTML = '<div id="r"></div>';
          region = document.getElementById('r') as HTMLElement;
          // Padding with spaces lifts even an empty list just over the limit, so short inputs are
          // not let off as short content; longer markup is left unchanged.
          const markup = `<ul>${entries.join('')}</ul>`.padEnd(LONG_MARKUP + 1, ' ');
          const done = fillRegion(region, markup);
          // `settle` is the generated boolean here, hiding the imported helper of that name.
          // Half-way settling and plain slicing must both end in the same markup.
          if (settle) settleRegion(region);
          await allSlices();
          await done;
          expect(region.innerHTML).toBe(parsedAtOnce(markup));
        },
      ),
      { numRuns: 60 },
    );
  }, 60_000);
});
