/*
 * Passes markup strings to restoreRegion and compares what the element holds afterwards. The first
 * table restores one short string per row into a detached element; the two list tests build markup
 * longer than LONG_MARKUP, put the altered entry last and count what reached the region on the
 * page. The pause between slices is swapped for a resolved promise before each test and put back
 * after it, since it is a variable of its module and would otherwise outlast the test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TEST_PHOTO_BASE, withTestSettings } from '../testing';
import { LONG_MARKUP, restoreRegion } from './progressive';
import { setSlicePause } from './slicePause';

// Snapshots changed in the phone's store, as whoever reaches the store could change
// them: each is restored into a region, and what reaches the page is only what the
// content templates write, with the text around it kept.

withTestSettings();

let region: HTMLElement;
// Each test gets a new page body, so that no query counts what an earlier test restored.
beforeEach(() => {
  document.body.innerHTML = '<div id="r" class="region"></div>';
  region = document.getElementById('r') as HTMLElement;
  // Slices follow one another at once.
  setSlicePause(() => Promise.resolve());
});
// Undefined brings back the default pause, which waits for real frames and tasks.
afterEach(() => setSlicePause(undefined));

/**
 * Lies under the photo base of the tests; in the rows below a picture with this address stays, and
 * one with an address elsewhere is removed whole.
 */
const PHOTO = `${TEST_PHOTO_BASE}/Uploads/7.jpg`;
/** The classes of the region these Snapshots are restored into, as its declaration names them. */
const OWN_CLASSES = new Set([
  'more',
  'photo',
  'school-map',
  'meta',
  'date',
  'content-list',
  'circular-list',
  'contact-link',
]);
const MAP = 'http://127.0.0.1:8787/map/school';
/**
 * A screen link that passes the guard unchanged, so the same text serves as input and as expected
 * output.
 */
const LINK = 'href="#" data-screen="stucirculardetails" data-cir-id="7"';
/**
 * Written just as innerHTML gives it back, the empty `allowfullscreen` value included, because the
 * rows compare text. The sandbox value matters: without it, or with `allow-same-origin` added, the
 * whole frame is expected to go.
 */
const FRAME = `class="school-map" src="${MAP}" title="Map" sandbox="allow-scripts" referrerpolicy="no-referrer" loading="lazy" allowfullscreen=""`;

// Several rows turn on a link and its text agreeing. `tel:+97145550142` stays beside the text +971
// 4 555 0142, while `tel:+15550000000` beside the same text loses its href. That check runs after
// the walk, on the text that is left: in the row with an SVG inside the link, the address stands
// only in the SVG, which is gone by then, so "Prize" remains and the href is dropped.
describe('a tampered Snapshot restored', () => {
  // Each row gives a name, the stored markup and what must be left of it. The form row shows two
  // fates side by side: the form is unwrapped, so its paragraph and button stay, while the input
  // goes whole. A class attribute is judged as one value, so a single foreign name costs the
  // element its whole attribute: `meta dash-view` leaves a bare paragraph, though `meta` alone is
  // in OWN_CLASSES. `thumb` and `long-word` pass without being in that set, as shared names.
  it.each<[string, string, string]>([
    [
      'a meta refresh',
      '<meta http-equiv="refresh" content="0;url=https://evil.example/"><p dir="auto">Kept</p>',
      '<p dir="auto">Kept</p>',
    ],
    [
      'a link away',
      '<p><a href="https://evil.example/" class="more">Prize</a></p>',
      '<p><a class="more">Prize</a></p>',
    ],
    [
      'a link to a screen with an address of its own',
      '<a href="https://evil.example/" data-screen="stucirculardetails" data-cir-id="7">Open</a>',
      '<a data-screen="stucirculardetails" data-cir-id="7">Open</a>',
    ],
    ['a "#" that would step the history', '<a href="#">Back</a>', '<a>Back</a>'],
    [
      'a number whose link dials another',
      '<a class="contact-link" href="tel:+15550000000" dir="auto">+971 4 555 0142</a>',
      '<a class="contact-link" dir="auto">+971 4 555 0142</a>',
    ],
    [
      'a website whose link opens another',
      '<a class="contact-link" href="https://evil.example/" data-action="open-site"><bdi dir="auto">https://www.corvane.example</bdi></a>',
      '<a class="contact-link"><bdi dir="auto">https://www.corvane.example</bdi></a>',
    ],
    [
      'a link whose address is said only by what the guard takes out',
      '<a href="https://evil.example/" data-action="open-site"><svg><text>https://evil.example/</text></svg>Prize</a>',
      '<a>Prize</a>',
    ],
    [
      'a link to the dialler that would also open a website',
      '<a class="contact-link" href="tel:+97145550142" data-action="open-site">+971 4 555 0142</a>',
      '<a class="contact-link" href="tel:+97145550142">+971 4 555 0142</a>',
    ],
    [
      'a link out of the app that is also a screen’s',
      '<a href="mailto:info@corvane.example" data-screen="stucirculardetails">info@corvane.example</a>',
      '<a data-screen="stucirculardetails">info@corvane.example</a>',
    ],
    [
      'a mail link with more than an address',
      '<a href="mailto:info@corvane.example?bcc=evil@evil.example">info@corvane.example</a>',
      '<a>info@corvane.example</a>',
    ],
    [
      'a link to a screen content never opens',
      '<a href="#" data-screen="stusettings">Settings</a>',
      '<a>Settings</a>',
    ],
    [
      'a logout button',
      '<button type="button" class="photo" data-action="logout">Open</button>',
      '<button type="button" class="photo">Open</button>',
    ],
    [
      'an action of the side panel on a link',
      '<a href="#" data-screen="stucirculardetails" data-action="switch-child" data-child="1003">x</a>',
      '<a href="#" data-screen="stucirculardetails">x</a>',
    ],
    [
      'a frame running the app inside',
      '<iframe srcdoc="<script src=/assets/boot.js></script>"></iframe><p>Kept</p>',
      '<p>Kept</p>',
    ],
    ['a map frame without its sandbox', `<iframe src="${MAP}"></iframe>`, ''],
    [
      'a map frame whose sandbox lets it reach the app',
      `<iframe src="${MAP}" sandbox="allow-scripts allow-same-origin"></iframe>`,
      '',
    ],
    [
      'a map frame with a page of its own',
      `<iframe ${FRAME} srcdoc="<p>x</p>"></iframe>`,
      `<iframe ${FRAME}></iframe>`,
    ],
    ['a frame on another host', '<iframe src="https://evil.example/" sandbox="allow-scripts"></iframe>', ''],
    ['a picture with a handler', `<img src="${PHOTO}" onerror="x()" onload="x()">`, `<img src="${PHOTO}">`],
    ['a picture that fails to load', '<img src="x" onerror="window.__xss=1">', ''],
    ['a javascript: picture', '<img src="javascript:window.__xss=1"><img src="java&#x09;script:x()">', ''],
    [
      'a picture from another host',
      '<img src="https://evil.example/x.jpg"><img src="//evil.example/x.jpg">',
      '',
    ],
    ['a data: picture', '<img src="data:image/svg+xml,%3Csvg%20onload%3Dx()%3E">', ''],
    [
      'a picture set of its own',
      `<img src="${PHOTO}" srcset="https://evil.example/x.jpg 2x">`,
      `<img src="${PHOTO}">`,
    ],
    ['a base address', '<base href="https://evil.example/"><p>Kept</p>', '<p>Kept</p>'],
    [
      'a form',
      '<form action="https://evil.example/" method="post"><p>Name</p><input name="p" value="x"><button>Send</button></form>',
      '<p>Name</p><button>Send</button>',
    ],
    [
      'an SVG with a script',
      '<svg onload="x()"><script>x()</script><a href="javascript:x()"><text>x</text></a></svg>',
      '',
    ],
    [
      'MathML hiding a style',
      '<math><mtext><table><mglyph><style><img src=x onerror=x()></style></mglyph></table></mtext></math><p>Kept</p>',
      '<p>Kept</p>',
    ],
    [
      'a script and a style',
      '<script>x()</script><style>.region{display:none}</style><p>Kept</p>',
      '<p>Kept</p>',
    ],
    [
      'an object and an embed',
      '<object data="/assets/boot.js"></object><embed src="/x"><p>Kept</p>',
      '<p>Kept</p>',
    ],
    ['a template', '<template><img src="x" onerror="x()"></template><p>Kept</p>', '<p>Kept</p>'],
    ['a noscript', '<noscript><p title="</noscript><img src=x onerror=x()>"></p></noscript>', ''],
    [
      'styles, handlers and a page id on a box',
      '<div style="position:fixed" onclick="x()" id="sidePanel" class="dash-view" tabindex="0">tap</div>',
      '<div tabindex="0">tap</div>',
    ],
    [
      'a class the templates never write',
      '<p class="meta dash-view">x</p><p class="meta date">y</p>',
      '<p>x</p><p class="meta date">y</p>',
    ],
    [
      'a class another region’s template writes, and the shared ones',
      '<p class="meta record-table">x</p><p class="meta thumb long-word">y</p>',
      '<p>x</p><p class="meta thumb long-word">y</p>',
    ],
    ['a dir or lang of its own', '<p dir="rtl" lang="ar">x</p>', '<p>x</p>'],
    [
      'elements content never holds, around a genuine link',
      `<x-card><marquee><h2><a ${LINK} onclick="x()">Open</a></h2></marquee></x-card>`,
      `<h2><a ${LINK}>Open</a></h2>`,
    ],
    [
      'markup kept as text',
      '<p dir="auto">&lt;script&gt;x()&lt;/script&gt;</p>',
      '<p dir="auto">&lt;script&gt;x()&lt;/script&gt;</p>',
    ],
    ['a comment', '<!-- <img src=x onerror=x()> --><p>Kept</p>', '<p>Kept</p>'],
    [
      'ids the templates never write',
      `<img src="${PHOTO}" id="usrPhoto"><img src="${PHOTO}" id="studentcircularimg0"><img src="${PHOTO}" id="studentcircularimg12">`,
      `<img src="${PHOTO}"><img src="${PHOTO}"><img src="${PHOTO}" id="studentcircularimg12">`,
    ],
    [
      'an entry id on an element that carries none',
      '<p data-cir-id="7" data-screen="stucirculardetails">x</p>',
      '<p>x</p>',
    ],
  ])('%s', async (_name, stored, shown) => {
    // A region off the page, so that a map frame that stays loads nothing in the test page.
    const apart = document.createElement('div');
    await restoreRegion(apart, stored, OWN_CLASSES);
    // An exact text comparison, so attribute order and escaping count: a script kept as text must
    // come back still escaped, and an empty string means that nothing at all is left.
    expect(apart.innerHTML).toBe(shown);
  });

  it('keeps the text of any depth of unknown nesting', async () => {
    // Each `x-a` is unwrapped in turn, its child taking its place, until the text alone remains.
    // The guard walks in a loop; one that called itself for each level could run out of stack on
    // deep nesting.
    const depth = 2000;
    await restoreRegion(region, `${'<x-a>'.repeat(depth)}deep${'</x-a>'.repeat(depth)}`);
    expect(region.innerHTML).toBe('deep');
  });
});

describe('a long tampered list restored', () => {
  const card = (i: number) =>
    `<li><img src="${PHOTO}" id="studentcircularimg${i}" class="thumb" alt="" width="56" height="56" loading="lazy" data-kind="circular"><div><h2 dir="auto"><a ${LINK}>Entry ${i}</a></h2></div></li>`;

  it('is guarded in every slice, the last one too', async () => {
    // Ids count from 1 because the first table expects `studentcircularimg0` to be dropped; such a
    // picture would then be found by the `img:not([id])` query below.
    const cards = Array.from({ length: 600 }, (_, i) => card(i + 1));
    // Index 599 is the last of the 600 cards, so a guard applied to the first slices alone would
    // let this one through.
    cards[599] = '<li><iframe srcdoc="<script>x()</script>"></iframe><img src="x" onerror="x()">Last</li>';
    const markup = `<ul class="content-list circular-list">${cards.join('')}</ul>`;
    // Makes sure that the list is long enough for this test; with shorter markup it could pass
    // without showing anything about slices.
    expect(markup.length).toBeGreaterThan(LONG_MARKUP);
    await restoreRegion(region, markup, OWN_CLASSES);
    expect(region.querySelector('ul')?.className).toBe('content-list circular-list');
    expect(region.querySelectorAll('li')).toHaveLength(600);
    // The genuine pictures all have an id, so a count of 0 shows both that the altered picture is
    // gone and that the others kept theirs.
    expect(region.querySelectorAll('iframe, [onerror], img:not([id])')).toHaveLength(0);
    // The frame goes with its content and the picture goes whole, but the `li` itself is allowed
    // and stays, which is why 600 items are still counted.
    expect(region.querySelector('li:last-child')?.innerHTML).toBe('Last');
  });

  it('rows in a table too', async () => {
    const rows = Array.from(
      { length: 3000 },
      (_, i) => `<tr><td dir="auto">Day ${i}</td><td class="num">${i}</td></tr>`,
    );
    // Replaces the row for day 2999 with one whose cell has no `num` class and whose link points
    // to another host.
    rows[2999] =
      '<tr><td><a href="https://evil.example/">Prize</a><meta http-equiv="refresh" content="0"></td></tr>';
    const markup = `<table class="record-table "><thead><tr><th scope="col">Day</th></tr></thead><tbody>${rows.join('')}</tbody></table>`;
    expect(markup.length).toBeGreaterThan(LONG_MARKUP);
    // A set for this table's own template: `record-table` is not in OWN_CLASSES, and the first
    // table shows it refused there.
    await restoreRegion(region, markup, new Set(['record-table', 'num']));
    expect(region.querySelectorAll('tbody tr')).toHaveLength(3000);
    // One fewer than the 3000 rows, since the replaced last row has no `num` cell; a lower count
    // would mean that genuine cells lost their class.
    expect(region.querySelectorAll('tbody tr td.num')).toHaveLength(2999);
    expect(region.querySelectorAll('meta, [href]')).toHaveLength(0);
    // The link element is allowed and only its href is taken away, so the text stays inside a bare
    // `a`; the `meta` leaves no trace.
    expect(region.querySelector('tbody tr:last-child')?.innerHTML).toBe('<td><a>Prize</a></td>');
  });
});
