import 'photoswipe/style.css';
import './viewer.css';
import PhotoSwipe, { type SlideData } from 'photoswipe';
import { t } from '../../ui/i18n';
import { showModal } from '../../ui/modal';
import { type SizedPhoto, slideRow, type ViewerAlbum } from './sequence';

// The full-screen photo viewer (PhotoSwipe, in its dark theme), loaded with its style
// sheet the first time a photo is tapped. It opens on the tapped photo and swipes on
// to the grid's next and previous ones; its counter reads the photo's place in the
// album. In Arabic the grid runs right to left, and so does the viewer: the next
// photo comes from the left (by swipe, arrow or key), its arrow at the left too. It
// lives in a modal dialog inside the screen, so that the phone's back key closes it
// as it closes every other dialog, and leaving the screen takes it down.

/** The shape a photo is given until its picture has loaded and tells its own. */
const GUESSED = { width: 1600, height: 1200 };

interface Zoom {
  readonly elementSize: { x: number; y: number } | null;
  readonly panAreaSize: { x: number; y: number } | null;
}

/** The zoom at which the photo fills the screen's width or height, small pictures included. */
function fitScreen(zoom: Zoom): number {
  const { elementSize: photo, panAreaSize: area } = zoom;
  if (!photo || !area || photo.x <= 0 || photo.y <= 0) return 1;
  return Math.min(area.x / photo.x, area.y / photo.y);
}

export function openViewer(host: HTMLElement, album: ViewerAlbum<SizedPhoto>): PhotoSwipe {
  const dialog = document.createElement('dialog');
  dialog.className = 'photo-viewer';
  dialog.setAttribute('aria-label', t('photoViewer'));
  host.append(dialog);
  const rightToLeft = getComputedStyle(host).direction === 'rtl';
  const row = slideRow(album, rightToLeft);
  const slides: SlideData[] = row.slides.map((p) => ({
    src: p.src,
    width: p.width ?? GUESSED.width,
    height: p.height ?? GUESSED.height,
    alt: t('image'),
  }));
  const viewer = new PhotoSwipe({
    dataSource: slides,
    index: row.index,
    appendToEl: dialog,
    showHideAnimationType: 'fade',
    // Wholly dark behind the photo: the screen's header would show through the controls.
    bgOpacity: 1,
    initialZoomLevel: fitScreen,
    secondaryZoomLevel: (zoom) => fitScreen(zoom) * 2,
    maxZoomLevel: (zoom) => fitScreen(zoom) * 4,
    closeTitle: t('viewerClose'),
    zoomTitle: t('viewerZoom'),
    // The left arrow goes to the slide on the left: the previous photo, or the next right to left.
    arrowPrevTitle: t(rightToLeft ? 'viewerNext' : 'viewerPrevious'),
    arrowNextTitle: t(rightToLeft ? 'viewerPrevious' : 'viewerNext'),
    // The viewer's own counter counts slides from the left; this one reads the album's places.
    counter: false,
    errorMsg: t('image'),
  });
  viewer.on('uiRegister', () => {
    viewer.ui?.registerElement({
      name: 'place',
      className: 'pswp__counter',
      order: 5,
      onInit: (counter) => {
        viewer.on('change', () => {
          // The photo's place in the album, "2 / 24", in the words and direction of the language.
          counter.textContent = t('viewerPlace', {
            place: row.place(viewer.currIndex),
            count: slides.length,
          });
        });
      },
    });
  });
  // A photo whose shape was guessed is laid out again once its picture tells its own.
  viewer.on('loadComplete', ({ content, slide }) => {
    const img = content.element;
    const data = slides[slide.index];
    if (!(img instanceof HTMLImageElement) || !data || img.naturalWidth === 0) return;
    if (img.naturalWidth === data.width && img.naturalHeight === data.height) return;
    slides[slide.index] = { ...data, width: img.naturalWidth, height: img.naturalHeight };
    viewer.refreshSlideContent(slide.index);
  });
  // The viewer ignores being closed while it is still opening: a close asked for then
  // waits until it is open.
  let gone = false;
  let closing: (() => void) | undefined;
  const closeWith = (close: () => void) => {
    if (gone) return;
    if (viewer.opener.isOpen) close();
    else closing = close;
  };
  viewer.on('openingAnimationEnd', () => closing?.());
  const takeDown = () => closeWith(() => viewer.destroy());
  viewer.on('destroy', () => {
    gone = true;
    window.removeEventListener('popstate', takeDown);
    if (dialog.open) dialog.close();
    dialog.remove();
  });
  // Escape: the viewer closes itself, fading out, rather than the dialog at once.
  dialog.addEventListener('cancel', (event) => {
    event.preventDefault();
    closeWith(() => viewer.close());
  });
  // The back key closes the dialog; any step in the history leaves the screen.
  dialog.addEventListener('close', takeDown);
  window.addEventListener('popstate', takeDown);
  void showModal(dialog);
  viewer.init();
  // The viewer's own element says it is a dialog, but not what it holds.
  viewer.element?.setAttribute('aria-label', t('photoViewer'));
  return viewer;
}
