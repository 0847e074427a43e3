// `node scripts/web-icons.mjs`: draws the installable web app's icons from the app's
// own icon (src/assets/app_icon.svg) into src/assets/icons/, the PNGs that the web
// app manifest (vite.config.ts) and the page's apple-touch-icon name. Browsers want
// bitmaps there; the icon is SVG. Run it again after changing the icon, and commit
// the PNGs.
//
// - icon-<size>.png: the icon as drawn, with its rounded corners (purpose "any");
// - maskable-<size>.png: the same picture without the rounded corners, its square
//   filled to the edges, for a phone that cuts its own shape (circle, squircle) out
//   of it. The shield already lies within the middle 80 % that every such shape keeps;
// - apple-touch-icon.png: the full square again, 180 px, which iOS rounds itself.
import { readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';

export const OUT = 'src/assets/icons';
export const ICONS = [
  { file: 'icon-192.png', size: 192, square: false },
  { file: 'icon-512.png', size: 512, square: false },
  { file: 'maskable-192.png', size: 192, square: true },
  { file: 'maskable-512.png', size: 512, square: true },
  { file: 'apple-touch-icon.png', size: 180, square: true },
];

const ROUNDED = / rx="224"/;

/** The icon's drawing, its background square's corners taken off for the full-bleed icons. */
export function iconSvg(square) {
  const svg = readFileSync('src/assets/app_icon.svg', 'utf8');
  if (!ROUNDED.test(svg)) throw new Error('app_icon.svg: its rounded background square was not found');
  return square ? svg.replace(ROUNDED, '') : svg;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    for (const icon of ICONS) {
      const page = await browser.newPage({ viewport: { width: icon.size, height: icon.size } });
      const src = `data:image/svg+xml;base64,${Buffer.from(iconSvg(icon.square)).toString('base64')}`;
      await page.setContent(
        `<html><body style="margin:0;background:transparent"><img src="${src}" width="${icon.size}" height="${icon.size}"></body></html>`,
      );
      await page.locator('img').evaluate((img) => img.decode());
      await page.screenshot({ path: `${OUT}/${icon.file}`, omitBackground: true });
      await page.close();
      console.log(`${OUT}/${icon.file}`);
    }
  } finally {
    await browser.close();
  }
}
