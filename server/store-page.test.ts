/*
 * Requests the store page from an app on an in-memory database and checks its wording and its
 * policy header. The wording is compared after wordsOf has cut the style block and tags and joined
 * the lines, so markup can change freely. The policy is checked against the page as sent.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { createApp } from './app';
import { openDatabase } from './db/open';
import { STORE_PAGE_POLICY, STORE_PATH } from './store-page';

async function storePageOf(appVersion?: number) {
  // With no version given the option is left out entirely, so the first case below tests the app's
  // own default.
  const app = createApp(openDatabase(':memory:'), appVersion === undefined ? {} : { appVersion });
  return app.request(`http://localhost${STORE_PATH}`);
}

/** The page's words without its markup, on one line. */
const wordsOf = (page: string) =>
  page
    .replace(/<style>[^<]*<\/style>/, '')
    .replace(/<[^>]+>/g, ' ')
    .replace(/\s+/g, ' ');

describe('the demo store page', () => {
  it.each([
    [
      'the app’s own version, by default',
      undefined,
      'The school offers version 4 of the app, the one you are running.',
    ],
    ['a newer version', 5, 'The school offers version 5 of the app; the one you are running is version 4.'],
    ['an older version', 3, 'The school offers version 3 of the app; the one you are running is version 4.'],
    [
      'a version with a fraction',
      4.1,
      'The school offers version 4.1 of the app; the one you are running is version 4.',
    ],
  ])('names the version on offer: %s', async (_case, appVersion, offer) => {
    const words = wordsOf(await (await storePageOf(appVersion)).text());
    expect(words).toContain(offer);
    expect(words).not.toMatch(/newest|latest/i);
  });

  it('runs nothing and styles only through its one style block, which its policy allows', async () => {
    const response = await storePageOf(5);
    const page = await response.text();
    expect(response.headers.get('Content-Security-Policy')).toBe(STORE_PAGE_POLICY);
    expect(page).not.toMatch(/<script|\sstyle=|\son\w+=/i);
    const style = page.match(/<style>([^<]*)<\/style>/)?.[1] ?? '';
    // The hash is taken from the text between the tags as delivered, because a browser compares
    // exactly that: one space added around the CSS in the page would make it drop the style.
    const hash = createHash('sha256').update(style).digest('base64');
    expect(STORE_PAGE_POLICY).toContain(`style-src 'sha256-${hash}'`);
    expect(STORE_PAGE_POLICY).toMatch(/^default-src 'none';/);
  });
});
