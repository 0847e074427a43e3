import './gallery.css';
import { photoAsGiven } from '../../service/photo';
import { delegateActions } from '../../ui/actions';
import { dataRegion } from '../../ui/dataRegion';
import { html } from '../../ui/html';
import { t } from '../../ui/i18n';
import { busyControl, oneAtATime } from '../../ui/oneAtATime';
import type { ScreenPiece } from '../../ui/screen';
import { declareScreen } from '../../ui/screenPieces';
import { PHOTOS } from './heads';
import { applyLayout, isGridLayout, layoutButtons, shownLayout } from './layouts';
import { openPhotoBrowser } from './photoBrowser';
import { photoGridTemplate } from './photoGridTemplate';

// The photos of one album, opened from an album's name with its `albumId` (and its
// name, for the status line). The grid is kept as the Snapshot at every status-1
// answer, also when the album has no photos: one Snapshot serves every album, so
// offline every album opens on the photos loaded last, and the status line says
// which album they are of.

export const photoGrid = dataRegion({
  id: 'divStudentGalleryImage',
  request: ({ params, photoBase }) => ({
    endpoint: 'galleryimagelist',
    values: { albumId: params.albumId ?? '', url: photoBase() },
  }),
  template: photoGridTemplate,
  classes: ['photo', 'photo_gallery_11', 'photo_gallery_12', 'photo_gallery_13'],
  photoRule: photoAsGiven,
  snapshotKey: 'sdivgallerylist',
  // A layout chosen before the photos came applies to them too.
  afterLoad: ({ root }) => applyLayout(root, shownLayout(root)),
  choice: {
    value: ({ params }) => params.albumId ?? '',
    label: ({ params }) => params.albumName || params.albumId || '',
    savedOf: 'albumPhotos',
  },
});

/** The grid's head: its layout buttons; and a tap on a photo opens the viewer, one at a time. */
const gridControls: ScreenPiece = {
  layout: () =>
    html`<div class="gallery-head"><h2 class="gallery-subtitle">${t('photoGallery')}</h2>${layoutButtons()}</div>`,
  open(context) {
    // Taps while the album is being asked for send nothing more: one viewer per tap.
    const viewing = oneAtATime<'viewer'>();
    delegateActions(context.root, {
      'gallery-layout': (button) => {
        if (isGridLayout(button.dataset.layout)) applyLayout(context.root, button.dataset.layout);
      },
      'open-photo': (photo) => {
        const albumId = photo.closest<HTMLElement>('[data-album-id]')?.dataset.albumId ?? '';
        const open = () => openPhotoBrowser(context, albumId, photo.dataset.imageId ?? '');
        void viewing.run('viewer', open, busyControl(photo));
      },
    });
    return undefined;
  },
};

export const photoScreen = declareScreen(PHOTOS, gridControls, photoGrid);
