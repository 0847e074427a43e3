import { expect, type Locator, type Page } from '@playwright/test';

// The hostile-value corpus: what a hostile service (or a man in the middle) might put
// in any field, for every screen's end-to-end test to feed through its templates and
// Snapshots. Each markup payload that would run sets window.__xss, which must stay
// unset. Use `hostile(i)` to spread the corpus over entries and fields (`goingRound`
// does the same for a shorter list), `expectInert(page, region)` to check what a
// region shows, and `recordViolations(page)` to catch what the page's security policy
// had to block.

/** Markup and attribute breakers: each must show as the very text it is. */
export const MARKUP_PAYLOADS: readonly string[] = [
  '<script>window.__xss=1</script>',
  '<img src=x onerror="window.__xss=2">',
  '"><svg onload="window.__xss=3">',
  '</a><script>window.__xss=4</script>',
  '</li></ul><iframe srcdoc="<script>parent.__xss=5</script>">',
  '<a href="javascript:window.__xss=6">tap</a>',
  "' onmouseover='window.__xss=7",
  '" onfocus="window.__xss=8" autofocus="',
  '` onclick=`window.__xss=9',
  '<style>body{background:url("javascript:window.__xss=10")}</style>',
  '<link rel="stylesheet" href="https://evil.example/x.css">',
  '<meta http-equiv="refresh" content="0;url=https://evil.example/">',
  '<base href="https://evil.example/">',
  '<form action="https://evil.example/"><button>Go</button></form>',
  '<input autofocus onfocus="window.__xss=11">',
  '<details open ontoggle="window.__xss=12">',
  '<video><source onerror="window.__xss=13"></video>',
  '<math><mtext><table><mglyph><style><img src=x onerror="window.__xss=14">',
  '<noscript><p title="</noscript><img src=x onerror=window.__xss=15>">',
  '<template><script>window.__xss=16</script></template>',
  '<object data="javascript:window.__xss=17"></object>',
  '<embed src="javascript:window.__xss=18">',
  '</textarea><script>window.__xss=19</script>',
  '</title><script>window.__xss=20</script>',
  '<!--<img src=x onerror="window.__xss=21">-->',
  '<![CDATA[<script>window.__xss=22</script>]]>',
  '<div style="background:url(javascript:window.__xss=23)">styled</div>',
  '<body onload="window.__xss=24">',
  '<marquee onstart="window.__xss=25">',
  '<svg><animate onbegin="window.__xss=26" attributeName="x" dur="1s">',
  '<img src="x" onerror="&#119;indow.__xss=27">',
  '&lt;script&gt;window.__xss=28&lt;/script&gt;',
  '&quot; onerror=&quot;window.__xss=29',
  '%3Cscript%3Ewindow.__xss=30%3C/script%3E',
  '{{constructor.constructor("window.__xss=31")()}}',
  // biome-ignore lint/suspicious/noTemplateCurlyInString: the very text a template literal would run
  '${window.__xss=32}',
  '<scr<script>ipt>window.__xss=33</script>',
  '<SCRIPT SRC=https://evil.example/x.js></SCRIPT>',
  '<a href="#" data-screen="stucirculardetails" data-cir-id="1">a planted link</a>',
  '<p dir="rtl">‮evil‬ مرحبا</p>',
];

/** Addresses for the picture and id fields: none may load from outside the photo host. */
export const ADDRESS_PAYLOADS: readonly string[] = [
  'javascript:window.__xss=40',
  'JaVaScRiPt:window.__xss=41',
  'java\tscript:window.__xss=42',
  'data:text/html,<script>window.__xss=43</script>',
  'data:image/svg+xml,<svg onload="window.__xss=44"/>',
  'vbscript:msgbox(1)',
  '//evil.example/x.svg',
  '.evil.example/x.svg',
  '@evil.example/x.svg',
  ':8443/x.svg',
  'http://evil.example/x.svg',
  'https://evil.example/x.svg',
  '\\\\evil.example\\x.svg',
  'blob:https://evil.example/1',
  'file:///etc/passwd',
  'about:blank',
  '../../../../etc/passwd',
  '%2e%2e/%2e%2e/x.svg',
  ' /Uploads/Circular/1.svg',
];

/** Texts that test the page's handling of unicode, direction and length. */
export const TEXT_PAYLOADS: readonly string[] = [
  '\u202Eevil\u202C and \u200Bzero\u200Dwidth',
  '👩‍👩‍👧‍👦 family',
  'مرحبا بالعالم',
  'a'.repeat(5000),
];

export const HOSTILE: readonly string[] = [...MARKUP_PAYLOADS, ...ADDRESS_PAYLOADS, ...TEXT_PAYLOADS];

/** The i-th of the values, going round: spreads a few values over many entries and fields. */
export const goingRound =
  (values: readonly string[]) =>
  (i: number): string =>
    values[i % values.length] as string;

/** The i-th value of the corpus, going round. */
export const hostile = goingRound(HOSTILE);

declare global {
  interface Window {
    __xss?: number;
  }
}

/**
 * What the region shows from hostile values is inert: no element or attribute that
 * could run, style or navigate, every picture on the photo host (or the app's own),
 * and nothing has run. `photoHost` is the photo server's origin.
 */
export async function expectInert(page: Page, region: Locator, photoHost: string): Promise<void> {
  await expect(
    region.locator(
      'script, iframe, object, embed, svg, math, style, link, meta, base, form, input, textarea, video, audio, template, marquee, details, [style], [srcdoc]',
    ),
  ).toHaveCount(0);
  const attributes = await region.evaluate((root) =>
    [...root.querySelectorAll('*')].flatMap((node) =>
      [...node.attributes].map((a) => ({ tag: node.localName, name: a.name, value: a.value })),
    ),
  );
  // Checked in one go: one expectation per attribute costs the runner more than the page.
  const origins = [photoHost, new URL(page.url()).origin];
  const wrong = attributes.flatMap(({ tag, name, value }) => {
    if (name.startsWith('on')) return [`${tag} ${name}`];
    if (name === 'href' && value !== '#') return [`${tag} href ${value}`];
    if (name === 'src' && !origins.includes(new URL(value, page.url()).origin))
      return [`${tag} src ${value}`];
    return [];
  });
  expect(wrong).toEqual([]);
  expect(await page.evaluate(() => window.__xss)).toBeUndefined();
}

/** The markup payloads shown as the text they are. */
export async function expectCorpusAsText(region: Locator, payloads = MARKUP_PAYLOADS): Promise<void> {
  const text = await region.evaluate((root) => root.textContent ?? '');
  for (const payload of payloads) expect(text, payload).toContain(payload);
}

declare global {
  interface Window {
    __violations: string[];
  }
}

/** Records every breach of the page's security policy that the engine reports. */
export async function recordViolations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__violations = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      window.__violations.push(`${e.effectiveDirective} ${e.blockedURI}`),
    );
  });
}

/** The breaches recorded so far, each as "directive address". */
export const violations = (page: Page): Promise<string[]> => page.evaluate(() => window.__violations);

/**
 * The breaches but those of inline handlers and styles met by the parser. Content
 * restored from the phone's store is parsed apart from the page and cleaned before
 * any of it goes in, yet the engine reports each inline handler or style attribute it
 * parses; none of them reaches the page. What is left here is what the policy had to
 * stop from loading or running: a script, a style sheet, a frame, a picture from elsewhere.
 */
export const loadsBlocked = async (page: Page): Promise<string[]> =>
  (await violations(page)).filter((v) => !/^(script|style)-src-attr inline$/.test(v));
