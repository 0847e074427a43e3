/*
 * Renders SchoolList records through schoolTemplate and reads the result back as DOM: the map
 * frame, the quoted lines and the links. The varied cases spread a change over one full record, so
 * a failure points at the field that was changed. Nothing is mocked, so the expectations rest on
 * what the phone, mail, site and map address checks accept as well as on the layout.
 */
import { describe, expect, it } from 'vitest';
import { rendered } from '../../testing';
import { schoolTemplate } from './schoolTemplate';

/**
 * AddressLine4 is empty on purpose: of the eight lines the template can give, this record yields
 * seven, the count later cases rely on. Both phone numbers share one of them.
 */
const SCHOOL = {
  Map: 'http://127.0.0.1:8787/map/school',
  SchoolName: 'Corvane School',
  AddressLine1: '14 Al Noor Street',
  AddressLine2: 'Al Rawda',
  AddressLine3: 'P.O. Box 2417',
  AddressLine4: '',
  PhoneNum1: '555 0142',
  PhoneNum2: '555 0143',
  Email: 'info@corvane.example',
  Website: 'https://www.corvane.example',
};
/**
 * Built from SCHOOL's own keys, so a field added there is blanked here too.
 */
const EMPTY = Object.fromEntries(Object.keys(SCHOOL).map((k) => [k, '']));

/**
 * The records are rest arguments, so a call without any passes an empty SchoolList.
 */
const render = (...list: unknown[]) => rendered(schoolTemplate({ SchoolList: list }));
/**
 * Reads the quoted block only, leaving out the heading and the map; textContent drops the link
 * markup, so a linked value and a plain one compare alike.
 */
const lines = (box: HTMLElement) => [...box.querySelectorAll('blockquote p')].map((p) => p.textContent);

describe('schoolTemplate', () => {
  it('the map, the heading, and each given line in order', () => {
    const box = render(SCHOOL);
    const map = box.querySelector('iframe') as HTMLIFrameElement;
    expect(map.getAttribute('src')).toBe('http://127.0.0.1:8787/map/school');
    expect(box.querySelector('h2')?.textContent).toBe('Contact us:');
    expect(lines(box)).toEqual([
      'Corvane School',
      '14 Al Noor Street',
      'Al Rawda',
      'P.O. Box 2417',
      'Ph.No : 555 0142, 555 0143',
      'Email : info@corvane.example',
      'Website : https://www.corvane.example',
    ]);
  });

  // The sandbox value is compared whole, so one more grant, such as allow-same-origin, fails the
  // test.
  it('the map frame runs apart from the app: sandboxed without same-origin, no referrer, lazy, titled', () => {
    const map = render(SCHOOL).querySelector('iframe') as HTMLIFrameElement;
    expect(map.getAttribute('sandbox')).toBe('allow-scripts');
    expect(map.getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(map.getAttribute('loading')).toBe('lazy');
    expect(map.hasAttribute('allowfullscreen')).toBe(true);
    expect(map.title).not.toBe('');
    expect(map.hasAttribute('style')).toBe(false);
  });

  // phoneLine gives up as soon as PhoneNum1 is empty, so the third case expects no line although
  // PhoneNum2 still holds a number.
  it.each<[string, Partial<typeof SCHOOL>, string | undefined]>([
    ['both numbers', {}, 'Ph.No : 555 0142, 555 0143'],
    ['the first alone', { PhoneNum2: '' }, 'Ph.No : 555 0142'],
    ['the second alone: no phone line', { PhoneNum1: '' }, undefined],
  ])('phone line with %s', (_, change, phone) => {
    const shown = lines(render({ ...SCHOOL, ...change })).filter((line) => line?.startsWith('Ph.No'));
    expect(shown).toEqual(phone === undefined ? [] : [phone]);
  });

  // Being a well-formed https address is not enough: the last case is one and still gets no frame,
  // while the map address in SCHOOL does. The seven lines show that a refused map costs the record
  // nothing else.
  it.each([
    '',
    'javascript:alert(1)',
    '//maps.example/x',
    '/map/school',
    'next to the park',
    'https://maps.example/x',
  ])('Map %j: no map, the rest as usual', (address) => {
    const box = render({ ...SCHOOL, Map: address });
    expect(box.querySelector('iframe')).toBeNull();
    expect(lines(box)).toHaveLength(7);
  });

  // Empty values become undefined and are filtered out before the paragraphs are made, so the
  // block holds not even an empty one. The section itself still appears, because the record
  // exists.
  it('every field empty: the heading alone above an empty quoted block', () => {
    const box = render(EMPTY);
    expect(box.querySelector('iframe')).toBeNull();
    expect(box.querySelector('h2')?.textContent).toBe('Contact us:');
    expect(box.querySelector('blockquote')?.innerHTML).toBe('');
  });

  it('each school in order; an empty list renders nothing', () => {
    expect(lines(render({ ...EMPTY, SchoolName: 'A' }, { ...EMPTY, SchoolName: 'B' }))).toEqual(['A', 'B']);
    expect(render().innerHTML).toBe('');
  });

  // The text stays as sent while the href is normalised: the phone number loses its spaces, the
  // website gains a closing slash. The site's href has to be in that final form, since the
  // open-site action compares it with siteAddress of itself before opening it.
  it('the numbers, the address and the website are links out of the app, each showing the service’s text', () => {
    const links = [...render({ ...SCHOOL, PhoneNum1: '+971 4 555 0142' }).querySelectorAll('a')];
    expect(links.map((a) => [a.textContent, a.getAttribute('href'), a.dataset.action])).toEqual([
      ['+971 4 555 0142', 'tel:+97145550142', undefined],
      ['555 0143', 'tel:5550143', undefined],
      ['info@corvane.example', 'mailto:info@corvane.example', undefined],
      ['https://www.corvane.example', 'https://www.corvane.example/', 'open-site'],
    ]);
    // The text sits in a bdi directly inside the link, so a number or address keeps its own
    // reading direction within a right-to-left line.
    for (const link of links) expect(link.querySelector(':scope > bdi')?.getAttribute('dir')).toBe('auto');
  });

  // Each case spoils one of the four linked details, which is why three links must remain and none
  // of them may show the changed value.
  it.each<[string, Partial<typeof SCHOOL>, string]>([
    ['a number with words in it', { PhoneNum1: '555 0142 ext. 12' }, 'Ph.No : 555 0142 ext. 12, 555 0143'],
    ['a hostile number', { PhoneNum2: 'javascript:alert(1)' }, 'Ph.No : 555 0142, javascript:alert(1)'],
    ['an address without a host name', { Email: 'info@corvane' }, 'Email : info@corvane'],
    ['a site without its scheme', { Website: 'www.corvane.example' }, 'Website : www.corvane.example'],
    ['a hostile site', { Website: 'javascript:alert(1)' }, 'Website : javascript:alert(1)'],
  ])('%s stays text, the other details linked as usual', (_, change, line) => {
    const box = render({ ...SCHOOL, ...change });
    expect(lines(box)).toContain(line);
    const texts = [...box.querySelectorAll('a')].map((a) => a.textContent);
    expect(texts).toHaveLength(3);
    expect(texts.some((text) => Object.values(change).includes(text ?? ''))).toBe(false);
  });

  // The payload also fills AddressLine4, so five plain lines come first (the name and four address
  // lines), not the four that SCHOOL gives. No link is expected either, as the payload passes for
  // neither a number, an address nor a site.
  it('markup in every field stays text, and a hostile map address frames nothing', () => {
    const payload = '"><script>alert(1)</script><iframe src="javascript:alert(2)">';
    const box = render(Object.fromEntries(Object.keys(SCHOOL).map((k) => [k, payload])));
    expect(box.querySelectorAll('script, iframe, a')).toHaveLength(0);
    expect(lines(box)).toEqual([
      ...Array(5).fill(payload),
      `Ph.No : ${payload}, ${payload}`,
      `Email : ${payload}`,
      `Website : ${payload}`,
    ]);
  });
});
