import './regionStatus.css';
import type { FallbackReason, LoadWatcher } from '../service/loader';
import { t } from './i18n';
import { endSettling, settle } from './noticeSettle';
import { oneAtATime } from './oneAtATime';
import { countRequest, isLoading, requestHandled, STATUS_CLASS } from './regionsLoading';
import { choiceLine, formatLoadedAt, formatSavedAt, withTime } from './statusLineText';
import { NOTHING_KEPT, NOTHING_SAVED, RETRIES, SAVED, type SavedOf } from './statusTexts';

export { SETTLE_MS } from './noticeSettle';
export { formatSavedAt } from './statusLineText';

// A line just before a region that says what the region is doing: loading while a
// request for it is under way; offline, or that the school service did not answer,
// with the time of the saved content it shows instead (or that nothing is saved
// yet); and "Try again" where trying again can help. Under content fresh from the
// service it says, quietly, when that was loaded ("Updated 08:15"). It lives outside the region so
// that the region's content stays exactly what is stored as its Snapshot, and no
// error ever sits inside a region.

/** Runs the region's loader once more; settles once its answer is handled. */
export type Retry = () => Promise<unknown>;

/** The regions whose "Try again" is under way. */
const retrying = oneAtATime<HTMLElement>();

/** When the content on show in each region came fresh from the service; none while saved content stands in. */
const loadedAt = new WeakMap<HTMLElement, number>();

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
  const updated = line('region-updated');
  // Said again at every load: read when one comes to it, not announced.
  updated.setAttribute('aria-live', 'off');
  box.append(line('region-loading'), updated, line('region-notice'));
  region.before(box);
  return box;
}

function part(region: HTMLElement, className: string, create: boolean): HTMLElement | null {
  return regionStatus(region, create)?.querySelector<HTMLElement>(`.${className}`) ?? null;
}

/** The notice on show, if any (not one that only keeps its place, see noticeSettle.ts). */
function noticeShown(region: HTMLElement): HTMLElement | null {
  const notice = part(region, 'region-notice', false);
  return notice && !notice.hidden && !notice.classList.contains('is-settling') ? notice : null;
}

/** The Try again buttons on the region's line are disabled while a request for it is under way. */
function markBusy(region: HTMLElement, busy: boolean): void {
  const status = regionStatus(region, false);
  for (const button of status?.querySelectorAll<HTMLButtonElement>('.region-retry') ?? []) {
    button.disabled = busy;
    button.classList.toggle('is-busy', busy);
    if (busy) button.setAttribute('aria-busy', 'true');
    else button.removeAttribute('aria-busy');
  }
}

/**
 * The loading line. While a notice is on show, the notice itself says that its
 * request is under way (its Try again turns), so that no line comes and goes above
 * the content, moving it under a finger.
 */
function showLoading(region: HTMLElement, shown: boolean): void {
  const loading = part(region, 'region-loading', shown && !noticeShown(region));
  if (!loading) return;
  if (shown && !noticeShown(region)) {
    // A line that says so already (a second request for the region under way, as
    // after a chooser's steps) is left as it is, its spinner turning on.
    if (loading.hidden || !loading.querySelector('.region-spinner')) {
      const spinner = document.createElement('span');
      spinner.className = 'region-spinner';
      spinner.setAttribute('aria-hidden', 'true');
      loading.replaceChildren(spinner, t('loading'));
    }
    loading.hidden = false;
  } else {
    loading.hidden = true;
  }
  showUpdated(region);
}

/**
 * The quiet line under fresh content: "Updated 08:15". It takes the loading line's
 * place, never beside it, and stands aside while a notice is on show or keeps its
 * place (noticeSettle.ts), so that it never moves the content under a finger.
 */
function showUpdated(region: HTMLElement): void {
  const at = loadedAt.get(region);
  const status = regionStatus(region, at !== undefined);
  const updated = status?.querySelector<HTMLElement>('.region-updated');
  if (!status || !updated) return;
  const isFree = (className: string) => status.querySelector<HTMLElement>(`.${className}`)?.hidden !== false;
  if (at === undefined || !isFree('region-loading') || !isFree('region-notice')) {
    updated.hidden = true;
    return;
  }
  const words = document.createElement('span');
  words.append(...withTime('updated', formatLoadedAt(at)));
  updated.replaceChildren(words);
  updated.hidden = false;
}

/** Marks a request for the region as under way; call the function it returns once it is handled. */
function beginLoading(region: HTMLElement): () => void {
  countRequest(region);
  showLoading(region, true);
  markBusy(region, true);
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    // The indicator stays until the last of the region's requests is handled.
    if (!requestHandled(region)) return;
    showLoading(region, false);
    markBusy(region, false);
  };
}

function retryButton(region: HTMLElement, retry: Retry): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'region-retry';
  button.textContent = t('tryAgain');
  button.disabled = isLoading(region);
  // One tap, one request: a second tap finds the button disabled until the answer is handled.
  const mark = (busy: boolean) => {
    button.disabled = busy || isLoading(region);
  };
  button.addEventListener('click', () => {
    if (!button.disabled) void retrying.run(region, retry, mark);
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
  extra: Node[] = [],
): void {
  const notice = part(region, 'region-notice', true);
  if (!notice) return;
  endSettling(notice);
  // Saved content, or nothing, stands in: what was loaded before is no longer on show as such.
  loadedAt.delete(region);
  notice.className = `region-notice ${saved ? 'region-saved' : 'region-nothing-saved'}`;
  notice.dataset.reason = reason;
  const message = document.createElement('span');
  message.className = 'region-message';
  message.append(...text);
  notice.replaceChildren(message, ...extra, ...(retry ? [retryButton(region, retry)] : []));
  notice.hidden = false;
  showUpdated(region);
  // A request already under way (a chooser's step) is told by the notice from here on.
  if (isLoading(region)) {
    showLoading(region, false);
    markBusy(region, true);
  }
}

/** Says that the region shows saved content, why, and since when if that is known. */
function showSavedNotice(
  region: HTMLElement,
  savedAt: number | undefined,
  reason: FallbackReason = 'no-data',
  retry?: Retry,
  choice?: { readonly savedOf: SavedOf | undefined; readonly other: string | null },
): void {
  const label = SAVED[reason];
  const text =
    savedAt === undefined
      ? [document.createTextNode(t(label.undated))]
      : withTime(label.from, formatSavedAt(savedAt));
  const extra = choice ? [choiceLine(choice.savedOf, choice.other)] : [];
  showNotice(region, reason, text, true, RETRIES[reason] ? retry : undefined, extra);
}

/**
 * Says that the region has nothing saved to show in place of fresh content, and why;
 * for a region that keeps nothing (`keeps` false), without the promise of a "yet".
 */
function showNothingSaved(region: HTMLElement, reason: FallbackReason, retry?: Retry, keeps = true): void {
  const text = [document.createTextNode(t((keeps ? NOTHING_SAVED : NOTHING_KEPT)[reason]))];
  showNotice(region, reason, text, false, RETRIES[reason] ? retry : undefined);
}

/** Fresh content is on show: the notice goes (keeping its place a moment, see noticeSettle.ts). */
function clearSavedNotice(region: HTMLElement): void {
  const notice = part(region, 'region-notice', false);
  if (!notice || notice.classList.contains('is-settling')) return;
  delete notice.dataset.reason;
  if (notice.hidden) {
    notice.className = 'region-notice';
    notice.replaceChildren();
    return;
  }
  notice.classList.remove('region-saved', 'region-nothing-saved');
  for (const button of notice.querySelectorAll('button')) button.disabled = true;
  settle(notice, () => showUpdated(region));
}

/** Fresh content is on show, loaded now: the notice goes, and the line says when. */
function showFresh(region: HTMLElement): void {
  loadedAt.set(region, Date.now());
  clearSavedNotice(region);
  showUpdated(region);
}

/**
 * What the loader tells a region, said on the region's status line; `retry` runs the
 * region's loader again; `keeps` is false for a region that keeps no Snapshot;
 * `savedOf` names saved content of another choice ("Saved homework of {choice}").
 */
export function regionWatcher(
  region: HTMLElement,
  retry?: Retry,
  keeps = true,
  savedOf?: SavedOf,
): LoadWatcher {
  return {
    loading: () => beginLoading(region),
    showingSaved: (savedAt, reason, other) =>
      showSavedNotice(region, savedAt, reason, retry, other === undefined ? undefined : { savedOf, other }),
    nothingSaved: (reason) => showNothingSaved(region, reason, retry, keeps),
    showingFresh: () => showFresh(region),
  };
}
