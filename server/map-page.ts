// The school's location as a small map page, for the contact screen to embed. The
// phone may have no route to an outside map service in the demo, so the page is
// drawn here and needs nothing else: no scripts, no pictures, no fonts from elsewhere.
// Its policy forbids loading anything; it sets no frame restriction on purpose, since
// the app shows it inside its own page.
import type { Context } from 'hono';

export const MAP_PATH = '/map/school';

const STREET = 'fill="none" stroke="#ffffff" stroke-linecap="round"';
/**
 * Each road is drawn twice along the same path, first with this wider casing and then with STREET
 * on top. What still shows of the casing is the kerb line: 16 under 13 leaves 1.5 units on each
 * side. In the reverse order the casing would hide the street.
 */
const CASING = 'fill="none" stroke="#c9c2b4" stroke-linecap="round"';
/**
 * Holds only what the labels share; each text element sets its own size and anchor. The school's
 * name does not use it, because it has its own colour and weight.
 */
const LABEL = 'font-family="system-ui, sans-serif" fill="#4a4f57"';

/**
 * Later elements paint over earlier ones, so the order is ground, park and blocks, roads, labels,
 * the school, then pin, compass and scale bar. With "slice" the drawing fills its frame and the
 * overflow is cropped evenly: a 300 by 300 frame scales it by 1.25 to 600 by 300 and shows only x
 * 120 to 360. The school, at x 196 to 344, stays in view there, while the compass and the scale
 * bar are cut off. The bar spans 50 units for 100 m, so one unit is 2 m.
 */
const MAP_SVG = `<svg viewBox="0 0 480 240" preserveAspectRatio="xMidYMid slice" role="img" aria-labelledby="map-title">
<title id="map-title">Corvane School, 14 Al Noor Street, Al Rawda District</title>
<rect width="480" height="240" fill="#eef1e6"/>
<path d="M380 240 C 400 200, 440 190, 480 170 L480 240 Z" fill="#b9d7ea"/>
<rect x="24" y="136" width="136" height="88" rx="10" fill="#cfe3b8"/>
<circle cx="60" cy="170" r="9" fill="#b4d29a"/><circle cx="92" cy="196" r="11" fill="#b4d29a"/>
<circle cx="128" cy="160" r="8" fill="#b4d29a"/>
<text x="92" y="218" text-anchor="middle" font-size="10" ${LABEL}>Rawda Park</text>
<g fill="#dedad0">
<rect x="24" y="24" width="60" height="62" rx="3"/><rect x="96" y="24" width="64" height="62" rx="3"/>
<rect x="364" y="24" width="92" height="40" rx="3"/><rect x="364" y="70" width="44" height="16" rx="3"/>
<rect x="194" y="130" width="62" height="40" rx="3"/><rect x="268" y="130" width="72" height="40" rx="3"/>
<rect x="194" y="190" width="146" height="36" rx="3"/>
</g>
<path d="M0 112 H480" ${CASING} stroke-width="16"/><path d="M0 112 H480" ${STREET} stroke-width="13"/>
<path d="M180 0 V240" ${CASING} stroke-width="11"/><path d="M180 0 V240" ${STREET} stroke-width="8"/>
<path d="M352 0 V240" ${CASING} stroke-width="11"/><path d="M352 0 V240" ${STREET} stroke-width="8"/>
<path d="M180 180 H352" ${CASING} stroke-width="7"/><path d="M180 180 H352" ${STREET} stroke-width="5"/>
<text x="96" y="115.5" text-anchor="middle" font-size="9" ${LABEL}>Al Noor Street</text>
<text x="420" y="115.5" text-anchor="middle" font-size="9" ${LABEL}>Al Noor Street</text>
<text x="183" y="126" font-size="8" ${LABEL} transform="rotate(90 183 126)">School Road</text>
<text x="266" y="183" text-anchor="middle" font-size="7" ${LABEL}>Jasmine Lane</text>
<g>
<rect x="196" y="22" width="148" height="76" rx="6" fill="#f4dfb4" stroke="#dcc08a"/>
<rect x="206" y="32" width="58" height="28" rx="2" fill="#c98f4e"/>
<rect x="206" y="64" width="26" height="24" rx="2" fill="#c98f4e"/>
<rect x="276" y="30" width="60" height="60" rx="4" fill="#8cc56f"/>
<rect x="284" y="38" width="44" height="44" fill="none" stroke="#ffffff" stroke-width="1.5"/>
<path d="M284 60 H328" stroke="#ffffff" stroke-width="1.5"/>
<circle cx="306" cy="60" r="6" fill="none" stroke="#ffffff" stroke-width="1.5"/>
<path d="M226 98 V104" stroke="#c98f4e" stroke-width="4"/>
</g>
<g transform="translate(235 54)">
<path d="M0 0 C -11 -14, -11 -30, 0 -30 C 11 -30, 11 -14, 0 0 Z" fill="#c8372d" stroke="#8e2119"/>
<circle cx="0" cy="-20" r="4.5" fill="#ffffff"/>
</g>
<text x="200" y="14" font-size="11" font-weight="700" font-family="system-ui, sans-serif" fill="#1d4f91">Corvane School</text>
<g transform="translate(448 150)">
<circle r="13" fill="#ffffff" fill-opacity="0.8" stroke="#c9c2b4"/>
<path d="M0 -10 L5 4 L0 1 L-5 4 Z" fill="#4a4f57"/>
<text y="-15" text-anchor="middle" font-size="8" ${LABEL}>N</text>
</g>
<g transform="translate(372 226)">
<path d="M0 0 H50" stroke="#4a4f57" stroke-width="2"/><path d="M0 -4 V4 M50 -4 V4" stroke="#4a4f57" stroke-width="1.5"/>
<text x="25" y="-6" text-anchor="middle" font-size="8" ${LABEL}>100 m</text>
</g>
</svg>`;

/**
 * Put together once when the module loads, so each request gets the same string. The 100% heights
 * on html, body and svg depend on one another: without a height on the parents, the svg's
 * percentage would have nothing to refer to. The background repeats the ground colour of the map.
 */
const PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Corvane School on the map</title>
<style>html,body{margin:0;height:100%;background:#eef1e6}svg{display:block;width:100%;height:100%}</style>
</head><body>
${MAP_SVG}
</body></html>`;

/** Nothing may be fetched, submitted or run; inline styles are all the page uses. */
const MAP_PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'";

/**
 * The answer depends on nothing in the request. The policy header has to keep style-src
 * 'unsafe-inline', or default-src 'none' would block the page's style element and the map would no
 * longer fill its frame. A browser may reuse the page for 300 seconds, so a changed drawing can
 * take five minutes to show.
 */
export function mapPage(c: Context): Response {
  return c.body(PAGE, 200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Security-Policy': MAP_PAGE_POLICY,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Cache-Control': 'public, max-age=300',
  });
}
