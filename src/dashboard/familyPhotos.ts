import type { FamilyMember } from '../core/family';
import { userPhotoAddress } from '../service/photo';
import { setUserPicture } from '../ui/userPhoto';

// The children's own photos in the side panel's family list (family.ts), put in by
// the dashboard's start once the dashboard is painted.

/**
 * Online, each child's own photo (by the photo base in force, as the user's photo);
 * without one, and offline, the default picture stays.
 */
export function showFamilyPhotos(root: ParentNode, family: readonly FamilyMember[], base: string): void {
  const photoOf = new Map(family.map((child) => [child.userId, child.photoFile]));
  for (const img of root.querySelectorAll<HTMLImageElement>('img[data-child-photo]')) {
    const path = photoOf.get(img.dataset.childPhoto ?? '');
    setUserPicture(img, path === undefined ? undefined : userPhotoAddress(base, path));
  }
}
