import type { LoadWatcher } from '../service/loader';
import { type Bilingual, t } from './i18n';

// A line just before a region that says what the region is doing: loading while a
// request for it is under way, and that it shows saved content (and since when)
// while a Snapshot stands in for fresh data. It lives outside the region so that the
// region's content stays exactly what is stored as its Snapshot.

const LOADING: Bilingual = { en: 'Loading…', ar: 'جارٍ التحميل…' };
const SAVED_FROM: Bilingual = { en: 'Saved content from {when}', ar: 'محتوى محفوظ من {when}' };
const SAVED: Bilingual = { en: 'Saved content', ar: 'محتوى محفوظ' };

const STATUS_CLASS = 'region-status';

/** Requests under way per region: the indicator stays until the last of them is handled. */
const pending = new WeakMap<HTMLElement, number>();

const two = (n: number) => String(n).padStart(2, '0');

/** Day-month-year and hours:minutes in the phone's time, like the service's dates: "22-12-2026 14:05". */
export function formatSavedAt(time: number): string {
  const d = new Date(time);
  return `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

function line(className: string): HTMLElement {
  const p = document.createElement('p');
  p.className = className;
  p.hidden = true;
  return p;
}

/** The region's status line; created on first need, undefined for a region outside any parent. */
export function regionStatus(region: HTMLElement, create = true): HTMLElement | undefined {
  const before = region.previousElementSibling;
  if (before instanceof HTMLElement && before.classList.contains(STATUS_CLASS)) return before;
  if (!create || !region.parentNode) return undefined;
  const box = document.createElement('div');
  box.className = STATUS_CLASS;
  box.setAttribute('aria-live', 'polite');
  box.append(line('region-loading'), line('region-saved'));
  region.before(box);
  return box;
}

function part(region: HTMLElement, className: string, create: boolean): HTMLElement | null {
  return regionStatus(region, create)?.querySelector<HTMLElement>(`.${className}`) ?? null;
}

function showLoading(region: HTMLElement, shown: boolean): void {
  const loading = part(region, 'region-loading', shown);
  if (!loading) return;
  if (shown) {
    const spinner = document.createElement('span');
    spinner.className = 'region-spinner';
    spinner.setAttribute('aria-hidden', 'true');
    loading.replaceChildren(spinner, t(LOADING));
  }
  loading.hidden = !shown;
}

/** Marks a request for the region as under way; call the function it returns once it is handled. */
export function beginLoading(region: HTMLElement): () => void {
  pending.set(region, (pending.get(region) ?? 0) + 1);
  showLoading(region, true);
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    const left = (pending.get(region) ?? 1) - 1;
    if (left > 0) {
      pending.set(region, left);
      return;
    }
    pending.delete(region);
    showLoading(region, false);
  };
}

/** Says that the region shows saved content, with the time it was saved when that is known. */
export function showSavedNotice(region: HTMLElement, savedAt: number | undefined): void {
  const saved = part(region, 'region-saved', true);
  if (!saved) return;
  if (savedAt === undefined) {
    saved.textContent = t(SAVED);
  } else {
    // The time is set apart left to right, so that it reads day-month-year in Arabic text too.
    const [before = '', after = ''] = t(SAVED_FROM).split('{when}');
    const when = document.createElement('bdi');
    when.dir = 'ltr';
    when.textContent = formatSavedAt(savedAt);
    saved.replaceChildren(before, when, after);
  }
  saved.hidden = false;
}

/** Fresh content is on show: the saved-content notice goes. */
export function clearSavedNotice(region: HTMLElement): void {
  const saved = part(region, 'region-saved', false);
  if (!saved) return;
  saved.hidden = true;
  saved.textContent = '';
}

/** What the loader tells a region, said on the region's status line. */
export function regionWatcher(region: HTMLElement): LoadWatcher {
  return {
    loading: () => beginLoading(region),
    showingSaved: (savedAt) => showSavedNotice(region, savedAt),
    nothingSaved: () => undefined,
    showingFresh: () => clearSavedNotice(region),
  };
}
