import './regionStatus.css';
import type { FallbackReason, LoadWatcher } from '../service/loader';
import { type Bilingual, t } from './i18n';

// A line just before a region that says what the region is doing: loading while a
// request for it is under way; offline, or that the school service did not answer,
// with the time of the saved content it shows instead (or that nothing is saved
// yet); and "Try again" where trying again can help. It lives outside the region so
// that the region's content stays exactly what is stored as its Snapshot, and no
// error ever sits inside a region.

const LOADING: Bilingual = { en: 'Loading…', ar: 'جارٍ التحميل…' };
const TRY_AGAIN: Bilingual = { en: 'Try again', ar: 'حاول مرة أخرى' };

/** What the line says while a Snapshot stands in, by why it does; {when} is the time it was saved. */
const SAVED: Record<FallbackReason, { readonly from: Bilingual; readonly undated: Bilingual }> = {
  offline: {
    from: { en: 'Offline — saved content from {when}', ar: 'غير متصل — محتوى محفوظ من {when}' },
    undated: { en: 'Offline — saved content', ar: 'غير متصل — محتوى محفوظ' },
  },
  failed: {
    from: {
      en: 'The school service did not answer — saved content from {when}',
      ar: 'لم تستجب خدمة المدرسة — محتوى محفوظ من {when}',
    },
    undated: {
      en: 'The school service did not answer — saved content',
      ar: 'لم تستجب خدمة المدرسة — محتوى محفوظ',
    },
  },
  'no-data': {
    from: { en: 'Saved content from {when}', ar: 'محتوى محفوظ من {when}' },
    undated: { en: 'Saved content', ar: 'محتوى محفوظ' },
  },
};

/** What the line says when nothing is saved to stand in, by why it would have. */
const NOTHING_SAVED: Record<FallbackReason, Bilingual> = {
  offline: { en: 'Offline — nothing is saved here yet', ar: 'غير متصل — لا يوجد محتوى محفوظ هنا بعد' },
  failed: {
    en: 'The school service did not answer, and nothing is saved here yet',
    ar: 'لم تستجب خدمة المدرسة، ولا يوجد محتوى محفوظ هنا بعد',
  },
  'no-data': { en: 'Nothing to show here yet', ar: 'لا يوجد ما يُعرض هنا بعد' },
};

/** The same for a region that keeps nothing (the inbox): it only ever shows fresh content. */
const NOTHING_KEPT: Record<FallbackReason, Bilingual> = {
  offline: { en: 'Offline — this shows only with a connection', ar: 'غير متصل — يظهر هذا عند الاتصال فقط' },
  failed: { en: 'The school service did not answer', ar: 'لم تستجب خدمة المدرسة' },
  'no-data': { en: 'Nothing to show here', ar: 'لا يوجد ما يُعرض هنا' },
};

/** Trying again helps when the request failed or was never sent; a "no data" answer would only repeat. */
const RETRIES: Record<FallbackReason, boolean> = { offline: true, failed: true, 'no-data': false };

/** Runs the region's loader once more; settles once its answer is handled. */
export type Retry = () => Promise<unknown>;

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
  box.append(line('region-loading'), line('region-notice'));
  region.before(box);
  return box;
}

function part(region: HTMLElement, className: string, create: boolean): HTMLElement | null {
  return regionStatus(region, create)?.querySelector<HTMLElement>(`.${className}`) ?? null;
}

/** The Try again buttons on the region's line are disabled while a request for it is under way. */
function markBusy(region: HTMLElement, busy: boolean): void {
  const status = regionStatus(region, false);
  for (const button of status?.querySelectorAll<HTMLButtonElement>('.region-retry') ?? [])
    button.disabled = busy;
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
  markBusy(region, true);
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
    markBusy(region, false);
  };
}

/** A label's text with the saved time set apart left to right, so that it reads day-month-year in Arabic too. */
function withTime(label: Bilingual, savedAt: number): Node[] {
  const [before = '', after = ''] = t(label).split('{when}');
  const when = document.createElement('bdi');
  when.className = 'region-time';
  when.dir = 'ltr';
  when.textContent = formatSavedAt(savedAt);
  return [document.createTextNode(before), when, document.createTextNode(after)];
}

function retryButton(region: HTMLElement, retry: Retry): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'region-retry';
  button.textContent = t(TRY_AGAIN);
  button.disabled = pending.has(region);
  button.addEventListener('click', () => {
    // One tap, one request: a second tap finds the button disabled until the answer is handled.
    if (button.disabled) return;
    button.disabled = true;
    void retry().finally(() => {
      button.disabled = pending.has(region);
    });
  });
  return button;
}

/**
 * Puts a notice on the region's line: `saved` says whether a Snapshot is on show
 * (class region-saved) or none was kept (region-nothing-saved); `data-reason` why.
 */
function showNotice(
  region: HTMLElement,
  reason: FallbackReason,
  text: Node[],
  saved: boolean,
  retry: Retry | undefined,
): void {
  const notice = part(region, 'region-notice', true);
  if (!notice) return;
  notice.className = `region-notice ${saved ? 'region-saved' : 'region-nothing-saved'}`;
  notice.dataset.reason = reason;
  const message = document.createElement('span');
  message.className = 'region-message';
  message.append(...text);
  notice.replaceChildren(message, ...(retry ? [retryButton(region, retry)] : []));
  notice.hidden = false;
}

/** Says that the region shows saved content, why, and since when if that is known. */
export function showSavedNotice(
  region: HTMLElement,
  savedAt: number | undefined,
  reason: FallbackReason = 'no-data',
  retry?: Retry,
): void {
  const label = SAVED[reason];
  const text =
    savedAt === undefined ? [document.createTextNode(t(label.undated))] : withTime(label.from, savedAt);
  showNotice(region, reason, text, true, RETRIES[reason] ? retry : undefined);
}

/**
 * Says that the region has nothing saved to show in place of fresh content, and why;
 * for a region that keeps nothing (`keeps` false), without the promise of a "yet".
 */
export function showNothingSaved(
  region: HTMLElement,
  reason: FallbackReason,
  retry?: Retry,
  keeps = true,
): void {
  const text = [document.createTextNode(t((keeps ? NOTHING_SAVED : NOTHING_KEPT)[reason]))];
  showNotice(region, reason, text, false, RETRIES[reason] ? retry : undefined);
}

/** Fresh content is on show: the notice goes. */
export function clearSavedNotice(region: HTMLElement): void {
  const notice = part(region, 'region-notice', false);
  if (!notice) return;
  notice.hidden = true;
  notice.className = 'region-notice';
  delete notice.dataset.reason;
  notice.replaceChildren();
}

/**
 * What the loader tells a region, said on the region's status line; `retry` runs the
 * region's loader again; `keeps` is false for a region that keeps no Snapshot.
 */
export function regionWatcher(region: HTMLElement, retry?: Retry, keeps = true): LoadWatcher {
  return {
    loading: () => beginLoading(region),
    showingSaved: (savedAt, reason) => showSavedNotice(region, savedAt, reason, retry),
    nothingSaved: (reason) => showNothingSaved(region, reason, retry, keeps),
    showingFresh: () => clearSavedNotice(region),
  };
}
