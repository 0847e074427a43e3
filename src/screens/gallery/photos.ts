import './gallery.css';
import { photoAsGiven } from '../../service/photo';
import { dataRegion } from '../../ui/dataRegion';
import { html } from '../../ui/html';
import { type Bilingual, t } from '../../ui/i18n';
import type { ScreenDef } from '../../ui/screen';
import { GALLERY_TITLE } from './albums';
import { applyLayout, type GridLayout, isGridLayout, layoutButtons, OPENING_LAYOUT } from './layouts';
import { openPhotoBrowser } from './photoBrowser';
import { photoGridTemplate } from './photoTemplate';

// The photos of one album, opened from an album's name with its `albumId` (and its
// name, for the status line). The grid is kept as the Snapshot at every status-1
// answer, also when the album has no photos: one Snapshot serves every album, so
// offline every album opens on the photos loaded last, and the status line says
// which album they are of.

const SUBTITLE: Bilingual = { en: 'Photo Gallery', ar: 'معرض الصور' };

export const photoGrid = dataRegion({
  id: 'divStudentGalleryImage',
  request: ({ params, photoBase }) => ({
    endpoint: 'galleryimagelist',
    values: { albumId: params.albumId ?? '', url: photoBase() },
  }),
  template: photoGridTemplate,
  photoRule: photoAsGiven,
  snapshotKey: 'sdivgallerylist',
  choice: {
    value: ({ params }) => params.albumId ?? '',
    label: ({ params }) => params.albumName || params.albumId || '',
    savedOf: { en: 'Saved photos of {choice}', ar: 'الصور المحفوظة من ألبوم {choice}' },
  },
});

export const photoScreen: ScreenDef = {
  id: 'stugalleryimage',
  page: 'studentgallery',
  title: GALLERY_TITLE,
  layout: () =>
    html`<div class="gallery-head"><h2 class="gallery-subtitle">${t(SUBTITLE)}</h2>${layoutButtons()}</div>${photoGrid.layout()}`,
  open(context) {
    let layout: GridLayout = OPENING_LAYOUT;
    let browsing = false;
    context.root.addEventListener('click', (event) => {
      const target = (event.target as Element).closest<HTMLElement>('[data-action]');
      if (!target || !context.root.contains(target)) return;
      if (target.dataset.action === 'gallery-layout' && isGridLayout(target.dataset.layout)) {
        layout = target.dataset.layout;
        applyLayout(context.root, layout);
      } else if (target.dataset.action === 'open-photo' && !browsing) {
        // One viewer per tap: taps while the album is being asked for send nothing more.
        browsing = true;
        target.setAttribute('aria-busy', 'true');
        const albumId = target.closest<HTMLElement>('[data-album-id]')?.dataset.albumId ?? '';
        void openPhotoBrowser(context, albumId, target.dataset.imageId ?? '').finally(() => {
          browsing = false;
          target.removeAttribute('aria-busy');
        });
      }
    });
    // A layout chosen before the photos came applies to them too.
    return photoGrid.load(context).then(() => applyLayout(context.root, layout));
  },
};
