/*
 * Runs the two gallery endpoints against one seeded service and compares whole answers, status
 * included. Answers with data pass through unwrap, which gives the status and the data, while
 * refused requests go through refusal, which gives the HTTP status and the text. The service is
 * built once and shared, which works because these tests just read from it. The expected ids,
 * names and counts are those of the seed data, so a change there has to be matched here.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { GalleryAlbumData, GalleryImageData } from '../../src/service/answers/gallery';
import { apiGet, refusal, seededService, strictEncode, type TestService, unwrap } from '../test-support';

let service: TestService;
beforeAll(async () => {
  service = await seededService();
});

/** A query value as the app sends it: percent-encoded, between single quotes. */
const q = (value: string) => `'${strictEncode(value)}'`;

const albums = async () => unwrap<GalleryAlbumData>(await apiGet(service.app, 'galleryalbumlist'));
/**
 * The default base ends in "/", so tests that pass no url also cover the cut of the trailing
 * slash.
 */
const photos = async (albumId: string, url = 'http://127.0.0.1:8787/') =>
  unwrap<GalleryImageData>(await apiGet(service.app, `galleryimagelist?albumId=${q(albumId)}&url=${q(url)}`));

describe('galleryalbumlist', () => {
  it('lists every album newest first, names as stored', async () => {
    // The order comes from the creation date, then the higher id; the Arabic name and the double
    // quotes must arrive unchanged.
    expect(await albums()).toEqual({
      status: 1,
      data: {
        GalleryList: [
          { AlbumID: 5, AlbumName: 'Science Fair' },
          { AlbumID: 4, AlbumName: 'اليوم الوطني ٢٠٢٦' },
          { AlbumID: 3, AlbumName: 'Sports Day 2026' },
          { AlbumID: 2, AlbumName: 'Art Week: "Colours of Autumn"' },
          { AlbumID: 1, AlbumName: 'Grade 7 trip to the Wildlife Park' },
        ],
      },
    });
  });

  it('takes no query', async () => {
    expect(await refusal(service.app, 'galleryalbumlist?x=1')).toEqual({
      status: 400,
      text: 'galleryalbumlist: this endpoint takes no query',
    });
  });
});

describe('galleryimagelist', () => {
  it("gives an album's photos in order with complete addresses", async () => {
    const { status, data } = await photos('3');
    expect(status).toBe(1);
    expect(data.GalleryList).toHaveLength(24);
    // Photo ids run from 301 to 324, which ties the list to the stored position order as well as
    // to its length.
    expect(data.GalleryList.map((photo) => photo.ImageID)).toEqual(
      Array.from({ length: 24 }, (_, index) => 301 + index),
    );
    expect(data.GalleryList[0]).toEqual({
      ImageID: 301,
      ImagePath: 'http://127.0.0.1:8787/Uploads/Gallery/3/1.svg',
    });
    // Compares the exact key names, so an extra column passed through from the table would fail
    // here.
    for (const photo of data.GalleryList) expect(Object.keys(photo)).toEqual(['ImageID', 'ImagePath']);
  });

  // The base is returned as sent, minus one trailing "/", and not as the URL parser would rewrite
  // it: that is why the upper-case scheme and host come back in the same letters.
  it.each([
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787/Uploads/Gallery/4/1.svg'],
    ['http://127.0.0.1:8787/', 'http://127.0.0.1:8787/Uploads/Gallery/4/1.svg'],
    ['https://school.example.org', 'https://school.example.org/Uploads/Gallery/4/1.svg'],
    ['HTTPS://School.Example.org/', 'HTTPS://School.Example.org/Uploads/Gallery/4/1.svg'],
    ['http://10.0.2.2:8787/', 'http://10.0.2.2:8787/Uploads/Gallery/4/1.svg'],
    ['http://[::1]:8787', 'http://[::1]:8787/Uploads/Gallery/4/1.svg'],
  ])('joins the photo base %s to the path with exactly one "/"', async (url, first) => {
    const { data } = await photos('4', url);
    expect(data.GalleryList[0]?.ImagePath).toBe(first);
  });

  it('gives addresses the service itself serves, a different numbered picture each', async () => {
    const { data } = await photos('1');
    const bodies = new Set<string>();
    for (const [index, photo] of data.GalleryList.entries()) {
      // The complete address goes straight back into the app, so the path that was joined must be
      // one the service has a route for.
      const response = await service.app.request(photo.ImagePath);
      expect(response.status, photo.ImagePath).toBe(200);
      expect(response.headers.get('Content-Type')).toBe('image/svg+xml');
      const body = await response.text();
      // Pictures are numbered from 1 within the album, so the photo at index 0 must show 1.
      expect(body).toContain(`>${index + 1}</text>`);
      bodies.add(body);
    }
    // A set drops equal bodies, so the sizes match just when no two pictures are the same.
    expect(bodies.size).toBe(data.GalleryList.length);
  });

  // Album 5 exists but has no photo rows, so it is found with nothing in it; an unknown album
  // gives the same empty list with -1.
  it('answers an album without photos with status 1 and an empty list', async () => {
    expect(await photos('5')).toEqual({ status: 1, data: { GalleryList: [] } });
  });

  it.each(['99', '0'])('answers the unknown album %s with -1 and an empty list', async (albumId) => {
    expect(await photos(albumId)).toEqual({ status: -1, data: { GalleryList: [] } });
  });

  it.each([
    'ftp://127.0.0.1',
    '127.0.0.1:8787',
    '',
    'http://',
    'http:///',
    'http://127.0.0.1:8787//',
    'http://127.0.0.1:8787/Uploads',
    'http://127.0.0.1:8787?x=1',
    'http://127.0.0.1:8787#top',
    'http://user@127.0.0.1:8787',
    'http://127.0.0.1:99999',
    'http://exa mple.org',
    'javascript:alert(1)',
    ' http://127.0.0.1:8787',
  ])('refuses the url %j', async (url) => {
    const { status, text } = await refusal(service.app, `galleryimagelist?albumId=${q('1')}&url=${q(url)}`);
    expect(status).toBe(400);
    expect(text).toBe(`galleryimagelist: url ${JSON.stringify(url)} is not an http(s) scheme and host`);
  });

  // Each query has one mistake and is otherwise valid, so the message can come from that mistake
  // alone. Keys must also come in the declared order, albumId before url.
  it.each([
    [
      `albumId=1&url=${q('http://127.0.0.1')}`,
      'galleryimagelist: key "albumId" must be wrapped in single quotes',
    ],
    [
      `albumId=${q('1')}&url=${strictEncode('http://127.0.0.1')}`,
      'galleryimagelist: key "url" must be wrapped in single quotes',
    ],
    [`albumId=${q('x')}&url=${q('http://127.0.0.1')}`, 'galleryimagelist: albumId "x" is not a whole number'],
    [
      `url=${q('http://127.0.0.1')}&albumId=${q('1')}`,
      'galleryimagelist: keys are out of order: expected albumId, url',
    ],
    [`albumId=${q('1')}`, 'galleryimagelist: key "url" is missing'],
  ])('%s → 400', async (query, message) => {
    expect(await refusal(service.app, `galleryimagelist?${query}`)).toEqual({ status: 400, text: message });
  });
});
