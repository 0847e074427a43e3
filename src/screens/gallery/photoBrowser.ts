import { isOnline, queryConnection } from '../../core/monitor';
import { photoAsGiven, photoFunction } from '../../service/photo';
import { askService, statusOneData } from '../../service/request';
import { listOf } from '../../ui/fields';
import type { ScreenContext } from '../../ui/screen';
import { type SizedPhoto, type ViewerAlbum, viewerAlbum } from './sequence';

// Opening the photo viewer on a tapped photo. The album's photos are asked for again,
// so the viewer shows the album as it is now; it works online only, and anything but
// a status-1 answer with photos in it opens nothing, without a word.

/** A photo's size as the grid already knows it: the picture on show with the same address. */
function knownSize(root: HTMLElement, src: string): { width: number; height: number } | undefined {
  for (const img of root.querySelectorAll('img')) {
    if (img.getAttribute('src') === src && img.complete && img.naturalWidth > 0) {
      return { width: img.naturalWidth, height: img.naturalHeight };
    }
  }
  return undefined;
}

/** The album as the viewer shows it, opened on the tapped photo; undefined when there is nothing to open. */
export async function viewerPhotos(
  context: ScreenContext,
  albumId: string,
  imageId: string,
): Promise<ViewerAlbum<SizedPhoto> | undefined> {
  if (!isOnline(queryConnection())) return undefined;
  const photo = photoFunction(photoAsGiven, context.photoBase);
  const asked = await askService(
    { endpoint: 'galleryimagelist', values: { albumId, url: context.photoBase() } },
    statusOneData((data) => viewerAlbum(listOf(data, 'GalleryList'), imageId, photo)),
  );
  if (asked.kind !== 'answer') return undefined;
  const album = asked.value;
  if (album.photos.length === 0) return undefined;
  return { ...album, photos: album.photos.map((p) => ({ ...p, ...knownSize(context.root, p.src) })) };
}

/** Runs when a photo of the grid is tapped; settles once the viewer is open or nothing will open. */
export async function openPhotoBrowser(
  context: ScreenContext,
  albumId: string,
  imageId: string,
): Promise<void> {
  try {
    const album = await viewerPhotos(context, albumId, imageId);
    // Left while the answer came: the viewer would open over another screen.
    if (!album || !context.root.isConnected) return;
    const { openViewer } = await import('./viewer');
    if (context.root.isConnected) openViewer(context.root, album);
  } catch {
    // A list that cannot be read, or a viewer that would not load: nothing opens.
  }
}
