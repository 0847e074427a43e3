import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { photoFromBase, photoFunction } from '../service/photo';
import { readStandard } from '../service/readers';
import {
  fakeApp,
  heldFetch,
  screenContext,
  serviceAnswer,
  settle,
  stubFetch,
  templateContent,
  withTestSettings,
} from '../testing';
import { answerBody, hostileText } from '../testing/arbitraries';
import { LOADERS, type Loader } from '../testing/loaderCases';

// Every screen loader built so far, over random and mutated answers arriving in any
// order: nothing escapes as an error, and the region ends holding exactly one answer's
// content or its Snapshot (or, with none kept, what it held), never a mix or a double
// of two and never a blank where a Snapshot exists.

withTestSettings();
/** What the screens' links carry: a circular, a month of a year. */
const PARAMS = { cirId: '7', month: '3', year: '2026' };
afterEach(() => {
  document.body.innerHTML = '';
});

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
    let markup: string | undefined;
    try {
      markup = loader.template(
        reading.data,
        photoFunction(photoFromBase, () => 'https://photos.example'),
      ).value;
    } catch {
      // Content that cannot be shown: as a failed request.
    }
    // An answer the region does not keep has nothing to show: as status -1.
    if (markup !== undefined && (loader.storeWhen?.(reading.data) ?? true)) {
      return { shown: parsed(markup), kept: markup };
    }
  }
  return { shown: state.kept === undefined ? state.shown : parsed(state.kept), kept: state.kept };
}

describe.each(LOADERS)('the $key loader over any answers', (loader) => {
  it('ends with one answer’s content or the Snapshot, stored only when shown', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(answerBody(loader.data), { minLength: 1, maxLength: 3 }),
        fc.option(hostileText.map((t) => `<p dir="auto">${t.replace(/[<>&]/g, '')}</p>`)),
        fc.infiniteStream(fc.nat()),
        async (bodies, snapshot, order) => {
          const { store } = await fakeApp(snapshot === null ? {} : { [loader.key]: snapshot });
          document.body.innerHTML = `<main>${loader.region.layout().value}</main>`;
          const region = document.getElementById(loader.region.id) as HTMLElement;
          const context = screenContext(PARAMS);
          const answers = heldFetch();
          const loads: Promise<void>[] = [];
          for (let i = 0; i < bodies.length; i++) {
            loads.push(loader.region.load(context));
            await settle(() => answers.length > i);
          }
          let state = { shown: '', kept: snapshot ?? undefined };
          const pending = answers
            .splice(0)
            .map((answer, i) => ({ answer, body: bodies[i] as string, load: loads[i] as Promise<void> }));
          const iterator = order[Symbol.iterator]();
          while (pending.length > 0) {
            const pick = (iterator.next().value as number) % pending.length;
            const [{ answer, body, load }] = pending.splice(pick, 1) as [
              { answer: (r: Response) => void; body: string; load: Promise<void> },
            ];
            answer(new Response(body));
            // Each load settles once its answer is handled, a long list's last slice included.
            await load;
            state = expectedAfter(loader, body, state);
            expect(templateContent(region)).toBe(state.shown);
            expect(store.get(loader.key)).toBe(state.kept);
          }
        },
      ),
      { numRuns: 25 },
    );
  }, 120_000);
});

describe.each(LOADERS)('the $key loader, given a list from which no record can be read', (loader) => {
  const kept = '<p dir="auto">kept earlier</p>';
  it('elements that are no records: the Snapshot shows and stays', async () => {
    const elements = [7, 'x', null, [{}], true];
    const { store } = await fakeApp({ [loader.key]: kept });
    document.body.innerHTML = `<main>${loader.region.layout().value}</main>`;
    const region = document.getElementById(loader.region.id) as HTMLElement;
    stubFetch(() => serviceAnswer(1, { TimeTableLists: [], [loader.list]: elements }));
    await loader.region.load(screenContext(PARAMS));
    expect(templateContent(region)).toBe(kept);
    expect(store.get(loader.key)).toBe(kept);
    expect(document.querySelector('.region-notice')?.getAttribute('data-reason')).toBe('unusable');
  });
});
