import './gallery.css';
import { dataRegion } from '../../ui/dataRegion';
import { declareScreen } from '../../ui/screenPieces';
import { albumListTemplate } from './albumListTemplate';
import { ALBUMS } from './heads';

// The album list, opened from the dashboard menu entry "Gallery". Its content is added
// after what the region holds rather than replacing it; the region is empty at every
// opening, so it shows one list.

export const albumList = dataRegion({
  id: 'divStudentAlbum',
  request: () => ({ endpoint: 'galleryalbumlist', values: {} }),
  template: albumListTemplate,
  classes: ['album-folder', 'album-list', 'content-list', 'empty'],
  snapshotKey: 'sdivalbumlist',
});

export const albumScreen = declareScreen(ALBUMS, albumList);
