/*
 * Checks the album list markup: which albums become links, what those links carry for opening the
 * photo screen, and what is shown when there is nothing to open. Each case hands render a raw
 * list, which it wraps as GalleryList, and queries the resulting box. Ids and names are given in
 * the mixed forms the template accepts, numbers, text and null.
 */
import { describe, expect, it } from 'vitest';
import { UnreadableAnswerError } from '../../service/readers';
import { rendered } from '../../testing';
import { albumListTemplate } from './albumListTemplate';

const render = (list: unknown[]) => rendered(albumListTemplate({ GalleryList: list }));

describe('albumListTemplate', () => {
  it('one row per album in order: the folder, and the name linking to its photos', () => {
    const box = render([
      { AlbumID: 3, AlbumName: 'Sports Day 2026' },
      { AlbumID: '1', AlbumName: 'اليوم الوطني' },
    ]);
    const links = [...box.querySelectorAll<HTMLAnchorElement>('li a')];
    // The data attributes are what the photo screen is opened with. The number 3 and the text '1'
    // both come back as text, and dir="auto" on the bdi lets an Arabic and an English name each
    // run in its own direction.
    expect(
      links.map((a) => [a.textContent, a.dataset.screen, a.dataset.albumId, a.querySelector('bdi')?.dir]),
    ).toEqual([
      ['Sports Day 2026', 'stugalleryimage', '3', 'auto'],
      ['اليوم الوطني', 'stugalleryimage', '1', 'auto'],
    ]);
    const folder = box.querySelector('li img') as HTMLImageElement;
    expect([folder.getAttribute('src'), folder.width, folder.height]).toEqual(['images/folder.svg', 65, 65]);
  });

  it.each([
    ['an empty name', ''],
    ['no name', null],
  ])('%s: the folder alone, which opens nothing', (_, name) => {
    const box = render([
      { AlbumID: 9, AlbumName: name },
      { AlbumID: 2, AlbumName: 'Art Week' },
    ]);
    const rows = box.querySelectorAll('li');
    expect(rows).toHaveLength(2);
    // Exactly one picture and no data-screen: the row keeps its place in the list but has nothing
    // that a tap could act on.
    expect(rows[0]?.querySelectorAll('img')).toHaveLength(1);
    expect(rows[0]?.querySelectorAll('a, [data-screen]')).toHaveLength(0);
    expect(rows[1]?.querySelector('a')?.textContent).toBe('Art Week');
  });

  it('no albums: the one row that says so', () => {
    const box = render([]);
    expect([...box.querySelectorAll('li')].map((li) => li.textContent)).toEqual([
      'No Album List Yet To Display',
    ]);
  });

  it('a hostile album name and id come out as text', () => {
    const payload = '</a></li><script>alert(1)</script><img src=x onerror=alert(2)>';
    const box = render([{ AlbumID: payload, AlbumName: payload }]);
    expect(box.querySelectorAll('script')).toHaveLength(0);
    // The one picture is the row's own folder; a second would mean that the payload had been
    // parsed as markup.
    expect(box.querySelectorAll('img')).toHaveLength(1);
    const link = box.querySelector('a') as HTMLAnchorElement;
    expect([link.textContent, link.dataset.albumId]).toEqual([payload, payload]);
  });

  it('an album that cannot be read costs only itself; no list cannot be rendered', () => {
    // The text of the whole box is compared, so the unreadable album may not leave even a fragment
    // beside 'Kept'.
    expect(
      render([
        { AlbumID: 1, AlbumName: { n: 1 } },
        { AlbumID: 2, AlbumName: 'Kept' },
      ]).textContent,
    ).toBe('Kept');
    expect(() => albumListTemplate({})).toThrow(UnreadableAnswerError);
  });
});
