// For the loader's tests (dataRegion.*.test.ts): one region on an otherwise empty
// page, loaded through a two-line template of its own so that each case shows only
// what the loader does, and readers of the status line before it. A test file
// starts its fake app with SAVED_STORE (from testApp) and calls useRegionPage().

import { beforeEach } from 'vitest';
import { type DashboardRun, startDashboardRun } from '../core/session';
import type { FallbackReason } from '../service/loader';
import { photoFromBase } from '../service/photo';
import { UnreadableAnswerError } from '../service/readers';
import { type ChoiceSpec, dataRegion, type RegionSpec } from '../ui/dataRegion';
import { picture } from '../ui/fields';
import { html, type SafeHtml } from '../ui/html';
import { PLACEHOLDERS } from '../ui/pictures';
import type { ScreenContext, ScreenParams } from '../ui/screen';
import { SAVED as SAVED_LINE } from '../ui/statusTexts';
import { screenContext, useLanguage, wordsIn } from '.';

export const SAVED = '<p>saved</p>';
export const ON_SCREEN = '<p>on screen</p>';
export const KEY = 'sdivCircular';
/** What the test template renders for one entry named Ann without a picture (slots named as the circular list names them). */
export const ANN = `<ul><li>Ann<img src="${PLACEHOLDERS.picture}" id="studentcircularimg1" data-kind="picture"></li></ul>`;

// The status line's notice for each reason the Snapshot stands in (it was saved at 22-12-2026 14:05).
const savedFrom = (reason: FallbackReason) =>
  wordsIn('en', SAVED_LINE[reason].from, { when: '22-12-2026 14:05' });
export const OFFLINE = savedFrom('offline');
export const FAILED = savedFrom('failed');
export const NO_DATA = savedFrom('no-data');
/** The service answered, with nothing the screen can use: said as it is, and trying again may help. */
export const UNUSABLE = savedFrom('unusable');

/** The store each test starts with: the region's Snapshot and the time it was saved. */
export const SAVED_STORE = {
  [KEY]: SAVED,
  [`savedAt:${KEY}`]: String(new Date(2026, 11, 22, 14, 5).getTime()),
};

export function names(data: object, photo: (path: unknown) => string | undefined): SafeHtml {
  const items = (data as { Items?: unknown }).Items;
  if (!Array.isArray(items)) throw new UnreadableAnswerError('no Items');
  return html`<ul>${items.map(
    (item: { Name?: unknown; Photo?: unknown }, i) =>
      html`<li>${item.Name}${picture(photo(item.Photo), html`id="studentcircularimg${i + 1}"`)}</li>`,
  )}</ul>`;
}

// The current test's region and dashboard run: replaced before each test, and
// importers always see the current ones.
export let region: HTMLElement;
export let run: DashboardRun;

/** Before each test: student 1001's run, English, and the page holding only the region. */
export function useRegionPage(): void {
  beforeEach(() => {
    run = startDashboardRun('1001');
    useLanguage('en');
    document.body.innerHTML = `<main><div id="region">${ON_SCREEN}</div></main>`;
    region = document.getElementById('region') as HTMLElement;
  });
}

/** What the region's screen is handed, in the current test's run. */
export const context = (params: ScreenParams = {}): ScreenContext => screenContext(params, run);

/** Loads the region once, with the test's changes to its declaration and the screen's parameters. */
export function load(extra: Partial<RegionSpec<'studentcalendarlist'>> = {}, params = {}): Promise<void> {
  return dataRegion({
    id: 'region',
    request: () => ({ endpoint: 'studentcalendarlist', values: {} }),
    template: names,
    photoRule: photoFromBase,
    snapshotKey: KEY,
    ...extra,
  }).load(context(params));
}

/** A region choice read by `current`, named as it is, with test words for its saved content. */
export function choiceOf(current: () => string): ChoiceSpec {
  return { value: current, label: current, savedOf: 'albumPhotos' };
}

export const statusLine = () => region.previousElementSibling as HTMLElement | null;
export const loadingShown = () =>
  statusLine()?.querySelector<HTMLElement>('.region-loading')?.hidden === false;
/** The notice's words (without its button), or null while none is shown. */
export const notice = () => {
  const line = statusLine()?.querySelector<HTMLElement>('.region-notice');
  return line && !line.hidden && !line.classList.contains('is-settling')
    ? (line.querySelector('.region-message')?.textContent ?? '')
    : null;
};
export const retryButton = () => statusLine()?.querySelector<HTMLButtonElement>('.region-retry') ?? null;
