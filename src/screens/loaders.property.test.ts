import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { answerBody, dataWith, hostileText } from '../arbitraries';
import { installStore, LocalStore } from '../core/localStore';
import { startDashboardRun } from '../core/session';
import { installPlatform } from '../platform';
import { fakePlatform } from '../platform/fake';
import { photoFromBase, photoFunction } from '../service/photo';
import { readStandard } from '../service/readers';
import { heldFetch, openScreen, withTestSettings } from '../testing';
import type { SafeHtml } from '../ui/html';
import type { ScreenDef } from '../ui/screen';
import { calendarScreen } from './calendar/calendar';
import { calendarTemplate } from './calendar/calendarTemplate';
import { circularDetailsScreen } from './circulars/details';
import { circularDetailsTemplate } from './circulars/detailsTemplate';
import { circularListScreen } from './circulars/list';
import { circularListTemplate } from './circulars/listTemplate';

// Every screen loader built so far, over random and mutated answers arriving in any
// order: nothing escapes as an error, and the region ends holding exactly one answer's
// content or its Snapshot (or, with none kept, what it held), never a mix of two and
// never a blank where a Snapshot exists.

withTestSettings();
afterEach(() => {
  document.body.innerHTML = '';
});

interface Loader {
  readonly screen: ScreenDef;
  readonly region: string;
  readonly key: string;
  readonly template: (data: object, photo: (path: unknown) => string | undefined) => SafeHtml;
  readonly member: string;
  readonly fields: readonly string[];
}

const CIRCULAR_FIELDS = [
  'CircularID',
  'CircularSubject',
  'CircularShortContent',
  'CircularContentList',
  'CircularDateFormatted',
  'LogUserName',
  'PhotoFile',
];

const LOADERS: readonly Loader[] = [
  {
    screen: circularListScreen,
    region: 'divStudentCircular',
    key: 'sdivCircular',
    template: circularListTemplate,
    member: 'CircularList',
    fields: CIRCULAR_FIELDS,
  },
  {
    screen: circularDetailsScreen,
    region: 'divStudentCircularDetails',
    key: 'sdivCircularDetails',
    template: circularDetailsTemplate,
    member: 'CircularList',
    fields: CIRCULAR_FIELDS,
  },
  {
    screen: calendarScreen,
    region: 'divStudentCalendarListGrid',
    key: 'sdivCalendarList',
    template: calendarTemplate,
    member: 'CalendarList',
    fields: ['CalendarDateFormatted', 'CalendarNote', 'CalTypeName', 'PhotoFile'],
  },
];

/** Markup as the page holds it once parsed. */
function parsed(markup: string): string {
  const box = document.createElement('div');
  box.innerHTML = markup;
  return box.innerHTML;
}

/** What an answer leaves in the region and the store, told from the rules alone. */
function expectedAfter(loader: Loader, body: string, state: { shown: string; kept: string | undefined }) {
  let reading: ReturnType<typeof readStandard> = { kind: 'dropped' };
  try {
    reading = readStandard(JSON.parse(body));
  } catch {
    // A body that is not JSON is a failed request.
  }
  if (reading.kind === 'data') {
    try {
      const photo = photoFunction(photoFromBase, () => 'https://photos.example');
      const markup = loader.template(reading.data, photo).value;
      return { shown: markup, kept: markup };
    } catch {
      // Content that cannot be shown: as a failed request.
    }
  }
  return { shown: state.kept ?? state.shown, kept: state.kept };
}

describe.each(LOADERS)('the $region loader over any answers', (loader) => {
  it('ends with one answer’s content or the Snapshot, stored only when shown', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(answerBody(dataWith(loader.member, loader.fields)), { minLength: 1, maxLength: 3 }),
        fc.option(hostileText.map((t) => `<p dir="auto">${t.replace(/[<>&]/g, '')}</p>`)),
        fc.infiniteStream(fc.nat()),
        async (bodies, snapshot, order) => {
          const phone = fakePlatform(snapshot === null ? {} : { [loader.key]: snapshot });
          installPlatform(phone);
          const store = new LocalStore(phone.store);
          await store.hydrate();
          installStore(store);
          document.body.innerHTML = '<section id="host"></section>';
          const host = document.getElementById('host') as HTMLElement;
          const run = startDashboardRun('1001');
          const answers = heldFetch();
          // The first opening, then the screen run again on the same page for each further answer.
          const { root } = await openWith(loader.screen, host, run, answers, bodies.length);
          const region = root.querySelector(`#${loader.region}`) as HTMLElement;
          let state = { shown: '', kept: snapshot ?? undefined };
          const pending = answers.splice(0).map((answer, i) => ({ answer, body: bodies[i] as string }));
          const iterator = order[Symbol.iterator]();
          while (pending.length > 0) {
            const pick = (iterator.next().value as number) % pending.length;
            const [{ answer, body }] = pending.splice(pick, 1) as [
              { answer: (r: Response) => void; body: string },
            ];
            answer(new Response(body));
            await settled();
            state = expectedAfter(loader, body, state);
            expect(region.innerHTML).toBe(parsed(state.shown));
            expect(store.get(loader.key)).toBe(state.kept);
          }
        },
      ),
      { numRuns: 40 },
    );
  }, 120_000);
});

/** Opens the screen and runs its loader again until `times` requests are under way. */
async function openWith(
  screen: ScreenDef,
  host: HTMLElement,
  run: ReturnType<typeof startDashboardRun>,
  answers: Array<(r: Response) => void>,
  times: number,
) {
  const opening = openScreen(screen, { cirId: '7' }, { host, run });
  void opening;
  await waitFor(() => answers.length >= 1);
  const root = host.querySelector('main') as HTMLElement;
  for (let i = 1; i < times; i++) {
    void screen.open?.({
      root,
      params: { cirId: '7' },
      userId: run.userId,
      photoBase: run.photoBase,
      setUserPhoto: () => {},
    });
    await waitFor(() => answers.length >= i + 1);
  }
  return { root };
}

async function waitFor(ready: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !ready(); i++) await new Promise((r) => setTimeout(r, 0));
}

/** Lets an answer be handled, a long list go in by all its slices included. */
async function settled(): Promise<void> {
  for (let i = 0; i < 40; i++) await new Promise((r) => setTimeout(r, 0));
}
