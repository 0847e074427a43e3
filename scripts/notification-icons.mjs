// `node scripts/notification-icons.mjs`: draws the Android large icons of the item
// notifications (circular, calendar, homework) from the app's own pictures in
// src/assets/images/Notification/, as 192 px PNGs in the Android project's
// drawable-nodpi folder. Android wants a bitmap there; the pictures are SVG. Run it
// again after changing one of them, and commit the PNGs.
import { readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';

const SIZE = 192;
const KINDS = ['circular', 'calendar', 'homework'];
const OUT = 'android/app/src/main/res/drawable-nodpi';

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
  for (const kind of KINDS) {
    const svg = readFileSync(`src/assets/images/Notification/${kind}.svg`, 'utf8');
    const src = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><img src="${src}" width="${SIZE}" height="${SIZE}"></body></html>`,
    );
    await page.locator('img').evaluate((img) => img.decode());
    await page.screenshot({ path: `${OUT}/ic_notify_${kind}.png`, omitBackground: true });
    console.log(`${OUT}/ic_notify_${kind}.png`);
  }
} finally {
  await browser.close();
}
