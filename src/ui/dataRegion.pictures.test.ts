/*
 * Runs one region load per row and reads back the src that each picture ends up with. A row gives
 * a photo rule, the path as the service sends it, and the address expected, with the placeholder
 * standing for a path that gets no address. The path travels through the stubbed answer, the load,
 * the region's template and the rule before it reaches the page. The last test sends several
 * entries at once and looks at the stored Snapshot as well.
 */
import { describe, expect, it } from 'vitest';
import { type PhotoRule, photoAsGiven, photoFromBase, photoFromRelative } from '../service/photo';
import { serviceAnswer, stubFetch, testApp } from '../testing';
import { KEY, load, region, run, SAVED_STORE, useRegionPage } from '../testing/regionPage';
import { PLACEHOLDERS } from './pictures';

// How the region's pictures get their addresses from each photo rule, and what the
// Snapshot keeps of them.

const app = testApp(SAVED_STORE);
useRegionPage();

const answerWith = (data: unknown) => stubFetch(() => serviceAnswer(1, data));

describe('picture addresses', () => {
  const items = (...photos: unknown[]) => ({ Items: photos.map((Photo, i) => ({ Name: `n${i}`, Photo })) });
  // Reads the attribute as written. The src property would give the address resolved by the
  // browser's rules, where "/Uploads/a/../b.svg" turns into "/Uploads/b.svg" and a backslash into
  // a slash, and the rows could not tell the two apart.
  const srcs = () => [...region.querySelectorAll('img')].map((img) => img.getAttribute('src'));
  const NONE = PLACEHOLDERS.picture;

  it.each<[string, PhotoRule, unknown, string, boolean?]>([
    [
      '(a) the first ".." becomes the base',
      photoFromRelative,
      '../Uploads/a/../b.svg',
      'https://photos.example/Uploads/a/../b.svg',
    ],
    [
      '(a) a path without ".." as it is',
      photoFromRelative,
      'https://photos.example/b.svg',
      'https://photos.example/b.svg',
    ],
    [
      '(a) a path without ".." on another host: no address',
      photoFromRelative,
      'https://cdn.example/b.svg',
      NONE,
    ],
    ['(a) a ".." that puts the base after another host', photoFromRelative, 'https://cdn.example/..', NONE],
    [
      '(b) the base directly before the path',
      photoFromBase,
      '/Uploads/x.svg',
      'https://photos.example/Uploads/x.svg',
    ],
    [
      '(b) after the version report: "//" after the host',
      photoFromBase,
      '/Uploads/x.svg',
      'https://photos.example//Uploads/x.svg',
      true,
    ],
    ['(c) as given', photoAsGiven, 'https://photos.example/g/1.jpg', 'https://photos.example/g/1.jpg'],
    ['(c) a full address on another host: no address', photoAsGiven, 'https://cdn.example/g/1.jpg', NONE],
    ['(b) a path that runs on into another host name', photoFromBase, '.evil.example/x.svg', NONE],
    ['(b) a path that makes the base a user name', photoFromBase, '@evil.example/x.svg', NONE],
    ['(b) a path that changes the port', photoFromBase, ':8443/x.svg', NONE],
    [
      '(b) a path with a backslash, read as a slash',
      photoFromBase,
      '\\\\x.svg',
      'https://photos.example\\\\x.svg',
    ],
    ['(c) a javascript: address is never loaded', photoAsGiven, 'javascript:alert(1)', NONE],
    ['(c) a data: address is never loaded', photoAsGiven, 'data:image/svg+xml,<svg/>', NONE],
    ['an empty path: no address, not the bare base', photoFromBase, '', NONE],
    ['no path: the placeholder', photoFromBase, null, NONE],
    ['a path that is not text: no address', photoFromBase, { path: '/x' }, NONE],
  ])('%s', async (_, rule, photo, expected, slashBase) => {
    // Has to come before the load, which takes the photo base from the context as it starts.
    if (slashBase) run.usePhotoBaseWithSlash();
    answerWith(items(photo));
    await load({ photoRule: rule });
    expect(srcs()).toEqual([expected]);
  });

  it('picture k gets the k-th entry’s address, and the Snapshot keeps the addresses', async () => {
    // The empty path sits in the middle so that a skipped entry would show: the third address
    // would move up to the second picture.
    answerWith(items('/1.svg', '', '/3.svg'));
    await load();
    expect(srcs()).toEqual(['https://photos.example/1.svg', NONE, 'https://photos.example/3.svg']);
    expect(app.store.get(KEY)).toContain('src="https://photos.example/3.svg"');
  });
});
