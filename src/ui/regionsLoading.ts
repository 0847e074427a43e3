// The requests under way per region, counted apart from the status lines that show
// them (regionStatus.ts): a pull at the top of a screen (pullToRefresh.ts), which
// loads with the dashboard, asks whether any is under way; the status lines' own code
// loads with the screens'.

/** The class of a region's status line, which stands just before its region. */
export const STATUS_CLASS = 'region-status';

/** Requests under way per region: a region counts as loading until the last of them is handled. */
const pending = new WeakMap<HTMLElement, number>();

/** Counts one more request under way for the region. */
export function countRequest(region: HTMLElement): void {
  pending.set(region, (pending.get(region) ?? 0) + 1);
}

/** Counts one of the region's requests as handled; true when none is left under way. */
export function requestHandled(region: HTMLElement): boolean {
  const left = (pending.get(region) ?? 1) - 1;
  if (left > 0) {
    pending.set(region, left);
    return false;
  }
  pending.delete(region);
  return true;
}

/** Whether a request for the region is under way. */
export function isLoading(region: HTMLElement): boolean {
  return pending.has(region);
}

/** Whether a request for any region inside `root` (one with a status line) is under way. */
export function anyRegionLoading(root: ParentNode): boolean {
  for (const status of root.querySelectorAll(`.${STATUS_CLASS}`)) {
    const region = status.nextElementSibling;
    if (region instanceof HTMLElement && pending.has(region)) return true;
  }
  return false;
}
