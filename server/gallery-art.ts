// Draws the demo gallery's photos: small SVG scenes, one kind per album, each photo
// varied in colours and layout and carrying its number in a badge so that people
// and tests can tell them apart. The pictures are committed under photos/Gallery/
// (see draw-gallery.ts); drawing is deterministic, so redrawing changes nothing.

export type GalleryScene = 'trip' | 'art' | 'sports' | 'celebration';

/**
 * The size of the drawing area in SVG units. Several paths and rectangles in the scenes write 160
 * and 120 out as plain numbers, so a change here has to be carried into them as well.
 */
const WIDTH = 160;
const HEIGHT = 120;

/** A small seeded generator (mulberry32), so each photo gets its own but repeatable layout. */
function randomFor(seed: number): () => number {
  // The unsigned shift by 0 turns the seed into a 32-bit unsigned integer; the same shift below
  // makes the state wrap round at 2^32.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product, which an ordinary multiplication of doubles
    // this large could lose to rounding.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Made unsigned and divided by 2^32, the result is at least 0 and below 1. pick relies on that
    // upper limit: its index never reaches the length of the list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Random = () => number;

/**
 * Both ends can occur, but each has half the chance of a value in between. For 1 to 3, a draw
 * below 0.25 gives 1, one from 0.75 gives 3, and the rest give 2.
 */
const between = (random: Random, low: number, high: number) => Math.round(low + random() * (high - low));
const pick = <T>(random: Random, items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;

/**
 * Every pick and between takes the next number from the shared generator, so the order of the
 * calls is part of the picture. Adding, removing or moving one shifts all later values and changes
 * the drawing, here and in the other scenes.
 */
function trip(random: Random): string {
  const sky = pick(random, ['#bfe3f7', '#ffd9b3', '#cde8d2', '#d9d2f2']);
  const sunX = between(random, 60, 140);
  const busX = between(random, 14, 90);
  const bus = pick(random, ['#f2b632', '#e0593b', '#3b7fe0']);
  return [
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="${sky}"/>`,
    `<circle cx="${sunX}" cy="26" r="12" fill="#fff3a6"/>`,
    `<path d="M0 78Q${between(random, 20, 60)} ${between(random, 40, 55)} 90 74T160 70V120H0z" fill="#7fb069"/>`,
    `<path d="M0 92Q60 ${between(random, 70, 82)} 110 90T160 88V120H0z" fill="#4f8a3c"/>`,
    `<rect x="${busX}" y="80" width="52" height="22" rx="4" fill="${bus}"/>`,
    `<rect x="${busX + 4}" y="84" width="44" height="7" fill="#e8f4fb"/>`,
    `<circle cx="${busX + 12}" cy="103" r="4" fill="#333"/><circle cx="${busX + 40}" cy="103" r="4" fill="#333"/>`,
    `<path d="M${between(random, 110, 150)} 96v-14" stroke="#6b4423" stroke-width="3"/>`,
  ].join('');
}

function art(random: Random): string {
  const wall = pick(random, ['#f4efe6', '#e9f0f7', '#f7e8ee', '#eef5e4']);
  // The blobs are drawn from the generator before the easel's position values, but are placed
  // after the white canvas in the markup, because SVG paints later elements over earlier ones.
  const blobs = Array.from({ length: 3 }, () => {
    const colour = pick(random, ['#e84a5f', '#2a9d8f', '#f4a261', '#6a4c93', '#1d7fd1']);
    return `<circle cx="${between(random, 58, 102)}" cy="${between(random, 30, 62)}" r="${between(random, 6, 14)}" fill="${colour}"/>`;
  }).join('');
  return [
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="${wall}"/>`,
    '<path d="M62 112L80 20L98 112M80 20V112" stroke="#8a5a35" stroke-width="3" fill="none"/>',
    `<rect x="50" y="22" width="60" height="48" fill="#fff" stroke="#8a5a35" stroke-width="2"/>${blobs}`,
    `<ellipse cx="${between(random, 124, 136)}" cy="96" rx="20" ry="13" fill="#d9b382"/>`,
    '<circle cx="122" cy="92" r="3" fill="#e84a5f"/><circle cx="131" cy="90" r="3" fill="#2a9d8f"/>',
    '<circle cx="139" cy="95" r="3" fill="#f4a261"/>',
  ].join('');
}

/**
 * Draws one figure around x, with y as the centre of the head and the feet 30 below. As y runs
 * from 56 to 66, the feet land between 86 and 96, inside the track that sports paints from 72 to
 * 102.
 */
function runner(random: Random, x: number): string {
  const shirt = pick(random, ['#d62828', '#1d4ed8', '#15803d', '#f59e0b', '#7c3aed']);
  const y = between(random, 56, 66);
  return [
    `<circle cx="${x}" cy="${y}" r="5" fill="${pick(random, ['#8d5524', '#c68642', '#e0ac69'])}"/>`,
    `<path d="M${x} ${y + 5}v13" stroke="${shirt}" stroke-width="6"/>`,
    `<path d="M${x - 8} ${y + 14}L${x} ${y + 8}L${x + 8} ${y + 4}" stroke="#222" stroke-width="2" fill="none"/>`,
    `<path d="M${x - 6} ${y + 30}L${x} ${y + 18}L${x + 8} ${y + 29}" stroke="#222" stroke-width="3" fill="none"/>`,
  ].join('');
}

function sports(random: Random): string {
  // The count is drawn once, giving one to three runners. Each starts 42 further right and shifts
  // by up to 20, so neighbours stay at least 22 apart, more than the 16 their arms need. The third
  // is at most at 28 + 84 + 20 = 132, well inside the width.
  const runners = Array.from({ length: between(random, 1, 3) }, (_, i) =>
    runner(random, 28 + i * 42 + between(random, 0, 20)),
  );
  const flag = pick(random, ['#d62828', '#1d4ed8', '#15803d']);
  return [
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="${pick(random, ['#a7d8f0', '#c7e9f5', '#fde2c4', '#e3d7f7'])}"/>`,
    `<rect y="${between(random, 44, 54)}" width="160" height="76" fill="#4caf50"/>`,
    '<rect y="72" width="160" height="30" fill="#c8553d"/>',
    '<path d="M0 82H160M0 92H160" stroke="#fff" stroke-width="1.5"/>',
    random() < 0.5 ? '<path d="M146 72V102" stroke="#fff" stroke-width="3" stroke-dasharray="3 3"/>' : '',
    ...runners,
    `<circle cx="${between(random, 16, 144)}" cy="110" r="6" fill="#fff" stroke="#222" stroke-width="1.5"/>`,
    `<path d="M${between(random, 120, 150)} 50V22l14 6-14 6" fill="${flag}" stroke="#555"/>`,
  ].join('');
}

function celebration(random: Random): string {
  const bursts = Array.from({ length: 3 }, () => {
    const x = between(random, 25, 135);
    const y = between(random, 25, 60);
    const colour = pick(random, ['#ffd166', '#ef476f', '#06d6a0', '#f8f9fa', '#8ecae6']);
    // Eight rays, 45 degrees apart, each a relative line from the centre of the burst. Rounding
    // gives 12 along the axes and 8 on the diagonals (12 × 0.707 = 8.49), and it clears the tiny
    // remainders that cosine and sine leave where the exact value is 0.
    const rays = Array.from({ length: 8 }, (_, i) => {
      const angle = (i * Math.PI) / 4;
      const dx = Math.round(Math.cos(angle) * 12);
      const dy = Math.round(Math.sin(angle) * 12);
      return `M${x} ${y}l${dx} ${dy}`;
    }).join('');
    return `<path d="${rays}" stroke="${colour}" stroke-width="2" stroke-linecap="round"/>`;
  }).join('');
  // Seven heads at x = 12, 35, ... 150. With a radius of 12 and 23 between centres they just
  // overlap into one row, and the bottom edge of the picture cuts them off. Their fill comes from
  // the group around them.
  const crowd = Array.from({ length: 7 }, (_, i) => `<circle cx="${12 + i * 23}" cy="112" r="12"/>`).join('');
  return [
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="${pick(random, ['#14213d', '#1b1447', '#0b3c49'])}"/>`,
    '<path d="M0 8Q80 26 160 8" stroke="#ddd" fill="none"/>',
    '<path d="M18 12l6 10 6-8zM58 17l6 10 6-9zM98 17l6 10 6-10zM138 12l6 9 6-11z" fill="#2a9d8f"/>',
    bursts,
    `<g fill="#05070f">${crowd}</g>`,
  ].join('');
}

/**
 * The Record type demands an entry for every GalleryScene, so a new scene does not compile until
 * it has a drawing here and a title below.
 */
const SCENES: Readonly<Record<GalleryScene, (random: Random) => string>> = {
  trip,
  art,
  sports,
  celebration,
};

const SCENE_TITLES: Readonly<Record<GalleryScene, string>> = {
  trip: 'School trip',
  art: 'Art week',
  sports: 'Sports day',
  celebration: 'National day',
};

/**
 * Two-digit numbers get a wider box, and the text is centred in it: x = 18 for a width of 24, 22
 * for a width of 32.
 */
function badge(number: number): string {
  const width = number < 10 ? 24 : 32;
  return (
    `<rect x="6" y="6" width="${width}" height="22" rx="6" fill="#fff" fill-opacity="0.9" stroke="#222"/>` +
    `<text x="${6 + width / 2}" y="23" font-family="sans-serif" font-size="16" font-weight="bold" ` +
    `text-anchor="middle" fill="#222">${number}</text>`
  );
}

/** The SVG text of photo `number` (1, 2, ...) of an album of the given scene. */
export function drawGalleryPhoto(scene: GalleryScene, albumId: number, number: number): string {
  // The seed is different for each photo as long as numbers stay below 1000: album 2, photo 3
  // gives 2003. The scene is not part of it.
  const random = randomFor(albumId * 1000 + number);
  // The badge comes after the scene so that it is painted on top. The empty last item makes the
  // text end with a line break, which belongs to the committed files too.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${WIDTH} ${HEIGHT}" width="${WIDTH}" height="${HEIGHT}">`,
    `<title>${SCENE_TITLES[scene]}, photo ${number}</title>`,
    SCENES[scene](random),
    badge(number),
    '</svg>',
    '',
  ].join('\n');
}
