/*
 * Tests the photo route from three sides: through the app with the pictures in PHOTO_ROOT, through
 * photoSegments alone, and through a second app whose root is a temporary folder. That folder has
 * a picture just outside the root and a link to it, so a path that got out would answer 200 and
 * fail the test.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createApp } from './app';
import { openDatabase } from './db/open';
import { PHOTO_ROOT, photoSegments } from './photo-route';

/**
 * The database is left unseeded, as these tests read only picture files.
 */
const app = createApp(openDatabase(':memory:'));
/**
 * The path is joined on as plain text, so a doubled slash after the host is still there when the
 * route sees it.
 */
const get = (path: string, init?: RequestInit) => app.request(`http://localhost${path}`, init);

describe('the photo route', () => {
  it('serves a picture from photos/ as SVG, safe to open on its own', async () => {
    const response = await get('/Uploads/Student/1001.svg');
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toBe('image/svg+xml');
    expect(response.headers.get('Content-Security-Policy')).toContain("default-src 'none'");
    expect(await response.text()).toBe(readFileSync(join(PHOTO_ROOT, 'Student/1001.svg'), 'utf8'));
  });

  it.each(['//Uploads/Circular/3.svg', '///Uploads/Calendar/exam.svg'])(
    'tolerates the doubled slash in %s',
    async (path) => {
      const response = await get(path);
      expect(response.status).toBe(200);
      expect(response.headers.get('Content-Type')).toBe('image/svg+xml');
    },
  );

  it('answers HEAD with the headers and no body', async () => {
    const response = await get('/Uploads/Circular/1.svg', { method: 'HEAD' });
    expect(response.status).toBe(200);
    // The length must be that of the picture, although the body is empty.
    expect(Number(response.headers.get('Content-Length'))).toBeGreaterThan(0);
    expect(await response.text()).toBe('');
  });

  // These fail at different steps. The folder without a slash has no picture extension, the one
  // with a slash ends in an empty segment, lower-case "uploads" does not match the route's
  // pattern, and the last cannot be percent-decoded.
  it.each([
    '/Uploads/Student/9999.svg',
    '/Uploads/Student',
    '/Uploads/Student/',
    '/uploads/Student/1001.svg',
    '/Uploads/%E0%A4%A',
  ])('answers %s, which is no picture, with 404', async (path) => {
    expect((await get(path)).status).toBe(404);
  });
});

// Decoding comes before splitting, so an encoded slash separates segments as well:
// '%2Fetc%2Fpasswd' becomes '/etc/passwd', whose first segment is empty, and the result is null.
describe('photoSegments', () => {
  it.each([
    ['Student/1001.svg', ['Student', '1001.svg']],
    ['Circular/My%20Trip.svg', ['Circular', 'My Trip.svg']],
    ['..', null],
    ['Student/../../x.svg', null],
    ['Student/%2E%2E/x.svg', null],
    ['./Student/1001.svg', null],
    ['Student//1001.svg', null],
    ['%2Fetc%2Fpasswd', null],
    ['Student\\..\\x.svg', null],
    ['Student%5Cx.svg', null],
    ['C:/x.svg', null],
    ['x.svg%00', null],
    ['%ZZ', null],
  ])('%s → %j', (subPath, expected) => {
    expect(photoSegments(subPath)).toEqual(expected);
  });
});

describe('the photo route in its own folder', () => {
  // A throwaway folder: photos/ holds a picture, a non-picture and a link that leads outside it.
  const base = mkdtempSync(join(tmpdir(), 'corvane-photos-'));
  // Assigned in beforeAll, whereas `base` is made while describe runs: the table below builds one
  // of its paths from it, before any hook has run.
  let folderApp: ReturnType<typeof createApp>;
  beforeAll(() => {
    mkdirSync(join(base, 'photos/Student'), { recursive: true });
    writeFileSync(join(base, 'photos/Student/a.png'), 'PNG');
    writeFileSync(join(base, 'photos/Student/notes.txt'), 'not a picture');
    // Has a picture extension on purpose, so the file type check cannot be what refuses it.
    writeFileSync(join(base, 'secret.svg'), '<svg/>');
    // The link has a picture extension and a harmless path, so only the comparison of real paths
    // in findPicture can refuse it.
    symlinkSync(join(base, 'secret.svg'), join(base, 'photos/Student/link.svg'));
    folderApp = createApp(openDatabase(':memory:'), { photoRoot: join(base, 'photos') });
  });
  afterAll(() => rmSync(base, { recursive: true, force: true }));

  const status = async (path: string) => (await folderApp.request(`http://localhost${path}`)).status;

  it('serves a picture inside it but not another kind of file', async () => {
    expect(await status('/Uploads/Student/a.png')).toBe(200);
    expect(await status('/Uploads/Student/notes.txt')).toBe(404);
  });

  // Each of these aims at secret.svg, a picture just outside photos/.
  it.each([
    '/Uploads/../secret.svg',
    '/Uploads/%2e%2e/secret.svg',
    '/Uploads/Student/..%2f..%2fsecret.svg',
    '/Uploads/Student/%2E%2E%2F%2E%2E%2Fsecret.svg',
    '/Uploads/Student%5c..%5c..%5csecret.svg',
    `/Uploads/${encodeURIComponent(join(base, 'secret.svg'))}`,
    '/Uploads/Student/link.svg',
    '/Uploads/Student/a.png%00.svg',
  ])('refuses %s with 404', async (path) => {
    expect(await status(path)).toBe(404);
  });
});
