// What a picture shows when it has no address, or when its address fails to load
// (the phone is offline, the school's server lost the file): a neutral placeholder
// drawn for its kind of item, never an empty or broken box. This table is the one
// place that names them; a template says which kind its pictures are.

export const PLACEHOLDERS = {
  circular: 'images/placeholders/circular.svg',
  calendar: 'images/placeholders/calendar.svg',
  user: 'images/user1.svg',
  /** Any other picture. */
  picture: 'images/placeholders/picture.svg',
} as const;

export type PictureKind = keyof typeof PLACEHOLDERS;

/** The placeholder of a kind named in markup (`data-kind`); undefined for an unknown kind. */
export function placeholderFor(kind: string | undefined): string | undefined {
  return kind !== undefined && Object.hasOwn(PLACEHOLDERS, kind)
    ? PLACEHOLDERS[kind as PictureKind]
    : undefined;
}

/**
 * Swaps every picture under `target` that fails to load for its kind's placeholder.
 * One listener in the capture phase (a picture's error does not bubble) serves all
 * pictures, those restored from a Snapshot too, without any handler in the markup.
 * Returns the function that removes it.
 */
export function replaceBrokenPictures(target: Document | HTMLElement): () => void {
  const onError = (event: Event) => {
    const img = event.target;
    if (!(img instanceof HTMLImageElement)) return;
    const placeholder = placeholderFor(img.dataset.kind);
    // A placeholder that fails in turn is left as it is: no loop.
    if (!placeholder || img.getAttribute('src') === placeholder) return;
    img.src = placeholder;
  };
  target.addEventListener('error', onError, true);
  return () => target.removeEventListener('error', onError, true);
}

/**
 * Stops every picture under `root` that is still on its way. The engine keeps a
 * picture that is loading alive until its answer comes, and with it the whole screen
 * it was part of, so a screen left before its thumbnails arrived (a slow network, a
 * tap on the first entry straight away) would stay in memory for as long as they
 * take. Call it just before `root` leaves the page, in the same task, so that
 * nothing of it is painted without its pictures.
 */
export function stopLoadingPictures(root: ParentNode): void {
  for (const img of root.querySelectorAll('img')) {
    if (!img.complete) img.removeAttribute('src');
  }
}
