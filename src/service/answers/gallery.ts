// Shapes of the gallery answers. Both endpoints name their list `GalleryList`,
// holding albums in one and photos in the other.

export interface GalleryAlbumRecord {
  AlbumID: number | string;
  AlbumName: string;
}

/** `data` of `galleryalbumlist`. */
export interface GalleryAlbumData {
  GalleryList: GalleryAlbumRecord[];
}

export interface GalleryImageRecord {
  ImageID: number | string;
  /** The photo's complete address, used unchanged as the image source. */
  ImagePath: string;
}

/** `data` of `galleryimagelist`. */
export interface GalleryImageData {
  GalleryList: GalleryImageRecord[];
}
