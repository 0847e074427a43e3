import { albumScreen } from './albums';
import { photoScreen } from './photos';

// The school's photo albums, and the photos of one album with their viewer.

export const galleryScreens = [albumScreen, photoScreen];
