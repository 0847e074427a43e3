import { afterEach, beforeEach, vi } from 'vitest';
// Shared set-up for unit tests: a fake phone, a fresh LocalStore over it, the
// service's answers, the one fetch fake, screens mounted as the navigation mounts them
// or handed their context directly, and the one way to wait (settle.ts).
import { installStore, LocalStore } from '../core/localStore';
import { type DashboardRun, startDashboardRun } from '../core/session';
import { overrideSettings, settings } from '../core/settings';
import { installPlatform } from '../platform';
import { type FakePlatform, fakePlatform } from '../platform/fake';
import type { EndpointName } from '../service/endpoints';
import type { SafeHtml } from '../ui/html';
import { setLanguage, type TextKey, type TextValuesArg, textIn } from '../ui/i18n';
import { mountScreen } from '../ui/nav';
import { MARK_ATTRIBUTE, MARK_CLASSES, setMark } from '../ui/newMarkers';
import type { ScreenContext, ScreenDef, ScreenParams } from '../ui/screen';
import { ar } from '../ui/texts/ar';
import { en } from '../ui/texts/en';
import { settle } from './settle';

export interface FakeApp {
  phone: FakePlatform;
  store: LocalStore;
}

export async function fakeApp(initial: Record<string, string> = {}): Promise<FakeApp> {
  const phone = fakePlatform(initial);
  installPlatform(phone);
  const store = new LocalStore(phone.store);
  await store.hydrate();
  installStore(store);
  return { phone, store };
}

/**
 * Resolves once the dashboard in `root` has started: its start, which loads after the
 * dashboard's first paint, has put its popups in and listens for notification taps.
 */
export function dashboardStarted(root: ParentNode = document): Promise<void> {
  return settle(() => root.querySelector('#summaryPopup') !== null);
}

/** The body of an answer of the school service: the envelope whose `d` holds { status, data } as JSON text. */
export function envelope(status: unknown, data: unknown): string {
  return JSON.stringify({ d: JSON.stringify({ status, data }) });
}

/** An answer of the school service, as fetch hands it over. */
export function serviceAnswer(status: unknown, data: unknown): Response {
  return new Response(envelope(status, data));
}

/**
 * Replaces fetch with one that answers every request through `respond`; the spy records
 * each address and its options (the app's client always gives both).
 */
export function stubFetch(respond: (url: string, init: RequestInit) => Response | Promise<Response>) {
  const spy = vi.fn(async (url: string, init: RequestInit) => respond(url, init));
  vi.stubGlobal('fetch', spy);
  return spy;
}

/** A fetch whose answers the test hands out one at a time, in any order. */
export function heldFetch(): Array<(response: Response) => void> {
  const waiting: Array<(response: Response) => void> = [];
  stubFetch(() => new Promise<Response>((resolve) => waiting.push(resolve)));
  return waiting;
}

export interface MountedScreen {
  /** The screen's element (header and body), in the page. */
  readonly element: HTMLElement;
  /** The screen's body, the root its loaders fill. */
  readonly root: HTMLElement;
  readonly run: DashboardRun;
}

export interface OpenOptions {
  /** Where the screen is placed (its content replaced); the page's body by default. */
  readonly host?: HTMLElement;
  /** The dashboard run it belongs to; a fresh one for student 1001 by default. */
  readonly run?: DashboardRun;
  /** What becomes of a new user photo the screen shows. */
  readonly setUserPhoto?: (address: string) => void;
}

/**
 * Opens a screen as the navigation does (fresh layout, empty regions, its loaders
 * started) and resolves once its loaders have handled their answers.
 */
export async function openScreen(
  def: ScreenDef,
  params: ScreenParams = {},
  { host = document.body, run = startDashboardRun('1001'), setUserPhoto = () => {} }: OpenOptions = {},
): Promise<MountedScreen> {
  const { root, opened } = mountScreen(def, params, { run, setUserPhoto }, (element) =>
    host.replaceChildren(element),
  );
  await opened;
  return { element: root, root: root.querySelector('main') as HTMLElement, run };
}

/**
 * What a screen is handed when it opens, for a loader run without the navigation: the
 * page's body as its root, and the run of student 1001 unless another is given.
 */
export function screenContext(params: ScreenParams = {}, run = startDashboardRun('1001')): ScreenContext {
  return {
    root: document.body,
    params,
    userId: run.userId,
    photoBase: run.photoBase,
    setUserPhoto: () => {},
  };
}

/** The photo base the unit tests build picture addresses from. */
export const TEST_PHOTO_BASE = 'https://photos.example';

/**
 * For a test file: every test runs with the photo base at TEST_PHOTO_BASE, and
 * afterwards fetch, the clock and the settings are as they were.
 */
export function withTestSettings(): void {
  const original = settings();
  beforeEach(() => overrideSettings({ photoBase: TEST_PHOTO_BASE, photoBaseSlash: `${TEST_PHOTO_BASE}/` }));
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
    overrideSettings(original);
  });
}

/** A template's markup parsed into a box, as the region would hold it. */
export function rendered(markup: SafeHtml): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = markup.value;
  return box;
}

/**
 * A region's content as its template wrote it, and as its Snapshot keeps it: without
 * what the app marks beside it in the page (what is new, what today is).
 */
export function templateContent(region: Element): string {
  const copy = region.cloneNode(true) as Element;
  for (const added of copy.querySelectorAll(`[${MARK_ATTRIBUTE}]`)) added.remove();
  for (const name of MARK_CLASSES)
    for (const marked of copy.querySelectorAll(`.${name}`)) setMark(marked, name, false);
  for (const marked of copy.querySelectorAll('[aria-current="date"]')) marked.removeAttribute('aria-current');
  return copy.innerHTML;
}

/**
 * What a card (a list entry, or an article in full) shows, line by line: each element
 * of its body, the box beside its picture, as text.
 */
export function cardLines(card: Element): Array<string | null> {
  return [...card.querySelectorAll(':scope > div > *')].map((e) => e.textContent);
}

/** The same, each line led by its element's name: "h2:Science". */
export function taggedCardLines(card: Element): string[] {
  return [...card.querySelectorAll(':scope > div > *')].map(
    (e) => `${e.tagName.toLowerCase()}:${e.textContent}`,
  );
}

/**
 * The texts of a rendered template that sit inside no element with dir="auto", in
 * order. Every text from the service must read in its own direction, so in a sound
 * template this lists only the words the app adds itself ("by").
 */
export function textsWithoutOwnDirection(box: HTMLElement): string[] {
  const out: string[] = [];
  const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? '';
    if (text !== '' && !node.parentElement?.closest('[dir="auto"]')) out.push(text);
  }
  return out;
}

/**
 * For a test file: before every test, a fresh fake app whose store starts with
 * `initial`, under the test settings (see withTestSettings). The object returned
 * always holds the current test's phone and store.
 */
export function testApp(initial: Record<string, string> = {}): FakeApp {
  withTestSettings();
  const current = {} as FakeApp;
  beforeEach(async () => {
    Object.assign(current, await fakeApp(initial));
  });
  return current;
}

// The request forms: a service answering by endpoint, the page's controls, and a
// user's choice in a selector (which, unlike the program's, raises a change event).

export interface SentRequest {
  readonly endpoint: string;
  readonly url: string;
  /** A POST's body as sent (JSON text). */
  readonly body: string | undefined;
}

export type Answer = (url: URL) => Response | Promise<Response>;

/** A school service that answers each endpoint as the test says and records every request. */
export function fakeService(answers: Partial<Record<EndpointName, Answer>>) {
  const sent: SentRequest[] = [];
  stubFetch((url, init) => {
    const address = new URL(url);
    const endpoint = address.pathname.split('/').pop() ?? '';
    sent.push({ endpoint, url, body: typeof init?.body === 'string' ? init.body : undefined });
    const answer = answers[endpoint as EndpointName];
    return answer ? answer(address) : new Response('', { status: 404, statusText: 'Not Found' });
  });
  return {
    sent,
    /** The requests sent to one endpoint, in order. */
    to: (endpoint: EndpointName) => sent.filter((r) => r.endpoint === endpoint),
  };
}

/** Answers with this data and status (1 unless given). */
export const answering =
  (data: unknown, status: unknown = 1): Answer =>
  () =>
    serviceAnswer(status, data);

/** A request that fails as a dropped connection does. */
export const droppedRequest: Answer = () => Promise.reject(new TypeError('Failed to fetch'));

/** An answer the test hands out later: `release` sends it. */
export function heldAnswer(response: () => Response) {
  const waiting: Array<() => void> = [];
  const held: Answer = () => new Promise<Response>((resolve) => waiting.push(() => resolve(response())));
  return { held, release: () => waiting.shift()?.(), waiting: () => waiting.length };
}

export { settle };

/** The element of the page with this id (the test knows it is there, and of which kind). */
export const byId = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as T;

/** The control of the page that runs this `data-action`. */
export const byAction = (action: string) =>
  document.querySelector<HTMLElement>(`[data-action="${action}"]`) as HTMLElement;

/** The user picks a value: the selector changes and says so. */
export function choose(select: HTMLSelectElement, value: string): void {
  select.value = value;
  select.dispatchEvent(new Event('change', { bubbles: true }));
}

/** The choices a selector offers, as value and shown text. */
export function choicesOf(select: HTMLSelectElement): Array<[string, string]> {
  return [...select.options].map((o) => [o.value, o.textContent ?? '']);
}

/** Shows every text in one of the languages the service offers, by its tag; tests go back to English after. */
export function useLanguage(lang: 'en' | 'ar'): void {
  setLanguage(lang === 'en' ? en : ar);
}

/** A text as the dictionary of a language words it, with its values filled in. */
export function wordsIn<K extends TextKey>(lang: 'en' | 'ar', key: K, ...values: TextValuesArg<K>): string {
  return textIn(lang === 'en' ? en : ar, key, ...values);
}
