import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { noPhoto, type PhotoRule, photoFunction } from '../service/photo';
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
import { answerRegionsName, appRegions } from '../testing/catalogueRegions';
import { REGION_ANSWERS, type RegionAnswers } from '../testing/regionAnswers';
import type { AnswerRegions } from '../ui/answerRegions';
import type { DataRegion } from '../ui/dataRegion';
import type { ScreenContext } from '../ui/screen';

// Every region of the app, as the screens declare it, over random and mutated
// answers arriving in any order: nothing escapes as an error, and each region ends
// holding exactly one answer's content or its Snapshot (or, with none kept, what it
// held), never a mix or a double of two and never a blank where a Snapshot exists.
// What each answer should leave is told from the region's own declaration: its
// template or view, its photo rule, what it keeps and when.

withTestSettings();
/** What the screens' links carry: a circular, a month of a year, an album, a homework entry. */
const PARAMS = { cirId: '7', month: '3', year: '2026', albumId: '3', albumName: 'Trip', homeworkid: '5' };
/**
 * Runs of each region's property: enough to meet the rarer shapes of every answer.
 * LOADER_RUNS sets another count for a longer search (each region then has time in
 * proportion).
 */
const RUNS = Number(process.env.LOADER_RUNS ?? 60);
const TIME = RUNS * 4_000;
afterEach(() => {
  document.body.innerHTML = '';
});

const REGIONS = appRegions();
const DATA_REGIONS = REGIONS.data.map((region) => ({ name: region.id, region }));
const ANSWER_REGIONS = REGIONS.answers.map((regions) => ({ name: answerRegionsName(regions), regions }));

function answersOf(name: string): RegionAnswers {
  const answers = REGION_ANSWERS[name];
  if (!answers) throw new Error(`no answers for the region ${name} in testing/regionAnswers.ts`);
  return answers;
}

describe('the answers of every region', () => {
  it('are in the table, for each region of the app and for nothing else', () => {
    const names = [...DATA_REGIONS, ...ANSWER_REGIONS].map(({ name }) => name);
    expect(names.filter((name) => !(name in REGION_ANSWERS))).toEqual([]);
    expect(Object.keys(REGION_ANSWERS).filter((name) => !names.includes(name))).toEqual([]);
  });
});

/** Markup as the page holds it once parsed. */
function parsed(markup: string): string {
  const box = document.createElement('div');
  box.innerHTML = markup;
  return box.innerHTML;
}

/** The data of a status-1 answer; undefined for any other body. */
function dataOf(body: string): object | undefined {
  try {
    const reading = readStandard(JSON.parse(body));
    return reading.kind === 'data' ? reading.data : undefined;
  } catch {
    // A body that is not JSON is a failed request.
    return undefined;
  }
}

const photoOf = (rule: PhotoRule | undefined, context: ScreenContext) =>
  rule ? photoFunction(rule, context.photoBase) : noPhoto;

interface Held {
  /** What the region shows, as the page holds it. */
  readonly shown: string;
  /** Its Snapshot. */
  readonly kept: string | undefined;
}

/** Without usable content: the Snapshot where one is kept, else what the region held. */
const fallBack = ({ shown, kept }: Held): Held => ({
  shown: kept === undefined ? shown : parsed(kept),
  kept,
});

/** What an answer leaves in a data region and its Snapshot, told from the declaration alone. */
function afterData(region: DataRegion, context: ScreenContext, body: string, held: Held): Held {
  const { template, storeWhen, photoRule, snapshotKey } = region.content;
  const data = dataOf(body);
  if (data === undefined) return fallBack(held);
  let markup: string;
  try {
    markup = template(data, photoOf(photoRule, context), context.params).value;
  } catch {
    // Content that cannot be shown: as a failed request.
    return fallBack(held);
  }
  // An answer the region does not keep has nothing to show: as status -1.
  if (!(storeWhen?.(data) ?? true)) return fallBack(held);
  return { shown: parsed(markup), kept: snapshotKey === undefined ? undefined : markup };
}

/** The same for regions filled from one answer together: all fresh, or all fall back. */
function afterAnswer(regions: AnswerRegions, context: ScreenContext, body: string, held: Held[]): Held[] {
  const { view, storeWhen, photoRule } = regions.content;
  const data = dataOf(body);
  try {
    if (data === undefined) throw new Error('no data');
    const read = view(data, photoOf(photoRule, context));
    const markups = regions.content.regions.map((region) => region.render(read)?.value);
    if (!(storeWhen?.(read) ?? true)) throw new Error('not kept');
    // A region given nothing new stays as it is, and what it shows is kept.
    return held.map((h, i) => {
      const markup = markups[i];
      return markup === undefined
        ? { shown: h.shown, kept: h.shown }
        : { shown: parsed(markup), kept: markup };
    });
  } catch {
    return held.map(fallBack);
  }
}

/** A Snapshot kept earlier, or none. */
const savedContent = fc.option(hostileText.map((t) => `<p dir="auto">${t.replace(/[<>&]/g, '')}</p>`));

/**
 * Starts a load per body, each sent before the next starts, then answers them in the
 * order `order` picks; after each answer `check` compares the page with the oracle.
 */
async function answerInAnyOrder(
  load: () => Promise<void>,
  bodies: readonly string[],
  order: fc.Stream<number>,
  check: (body: string) => void,
): Promise<void> {
  const answers = heldFetch();
  const loads: Promise<void>[] = [];
  for (let i = 0; i < bodies.length; i++) {
    loads.push(load());
    await settle(() => answers.length > i);
  }
  const pending = answers
    .splice(0)
    .map((answer, i) => ({ answer, body: bodies[i] as string, load: loads[i] }));
  const picks = order[Symbol.iterator]();
  while (pending.length > 0) {
    const [next] = pending.splice((picks.next().value as number) % pending.length, 1);
    if (!next) break;
    next.answer(new Response(next.body));
    // Each load settles once its answer is handled, a long list's last slice included.
    await next.load;
    check(next.body);
  }
}

describe.each(DATA_REGIONS)('the $name region over any answers', ({ name, region }) => {
  const key = region.content.snapshotKey;
  it(
    'ends with one answer’s content or the Snapshot, stored only when shown',
    async () => {
      await fc.assert(
        fc.asyncProperty(
          fc.array(answerBody(answersOf(name).data), { minLength: 1, maxLength: 3 }),
          key === undefined ? fc.constant(null) : savedContent,
          fc.infiniteStream(fc.nat()),
          async (bodies, snapshot, order) => {
            const { store } = await fakeApp(
              key === undefined || snapshot === null ? {} : { [key]: snapshot },
            );
            document.body.innerHTML = `<main>${region.layout().value}</main>`;
            const element = document.getElementById(region.id) as HTMLElement;
            const context = screenContext(PARAMS);
            let held: Held = { shown: '', kept: snapshot ?? undefined };
            await answerInAnyOrder(
              () => region.load(context),
              bodies,
              order,
              (body) => {
                held = afterData(region, context, body, held);
                expect(templateContent(element)).toBe(held.shown);
                if (key !== undefined) expect(store.get(key)).toBe(held.kept);
              },
            );
          },
        ),
        { numRuns: RUNS },
      );
    },
    TIME,
  );
});

describe.each(ANSWER_REGIONS)('the regions led by $name over any answers', ({ name, regions }) => {
  const parts = regions.content.regions;
  it(
    'end with one answer’s content or their Snapshots, stored only when shown',
    async () => {
      await fc.assert(
        fc.asyncProperty(
          fc.array(answerBody(answersOf(name).data), { minLength: 1, maxLength: 3 }),
          fc.tuple(...parts.map(() => savedContent)),
          fc.infiniteStream(fc.nat()),
          async (bodies, snapshots, order) => {
            const saved = parts.flatMap((part, i) => {
              const snapshot = snapshots[i];
              return snapshot === null || snapshot === undefined ? [] : [[part.snapshotKey, snapshot]];
            });
            const { store } = await fakeApp(Object.fromEntries(saved));
            document.body.innerHTML = `<main>${regions.layout().value}</main>`;
            const elements = parts.map((part) => document.getElementById(part.id) as HTMLElement);
            const context = screenContext(PARAMS);
            let held: Held[] = parts.map((_, i) => ({ shown: '', kept: snapshots[i] ?? undefined }));
            await answerInAnyOrder(
              () => regions.load(context),
              bodies,
              order,
              (body) => {
                held = afterAnswer(regions, context, body, held);
                expect(elements.map((element) => element.innerHTML)).toEqual(held.map((h) => h.shown));
                expect(parts.map((part) => store.get(part.snapshotKey))).toEqual(held.map((h) => h.kept));
              },
            );
          },
        ),
        { numRuns: RUNS },
      );
    },
    TIME,
  );
});

describe('every region, given a list from which no record can be read', () => {
  const kept = '<p dir="auto">kept earlier</p>';
  const reason = () => document.querySelector('.region-notice')?.getAttribute('data-reason');

  it.each(DATA_REGIONS)(
    '$name: the Snapshot shows and stays, or the region stays as it was',
    async ({ name, region }) => {
      const key = region.content.snapshotKey;
      const { store } = await fakeApp(key === undefined ? {} : { [key]: kept });
      document.body.innerHTML = `<main>${region.layout().value}</main>`;
      stubFetch(() => serviceAnswer(1, answersOf(name).noRecord));
      await region.load(screenContext(PARAMS));
      const element = document.getElementById(region.id) as HTMLElement;
      expect(templateContent(element)).toBe(key === undefined ? '' : kept);
      if (key !== undefined) expect(store.get(key)).toBe(kept);
      expect(reason()).toBe('unusable');
    },
  );

  it.each(ANSWER_REGIONS)(
    '$name and the regions beside it: every Snapshot shows and stays',
    async ({ name, regions }) => {
      const parts = regions.content.regions;
      const { store } = await fakeApp(Object.fromEntries(parts.map((part) => [part.snapshotKey, kept])));
      document.body.innerHTML = `<main>${regions.layout().value}</main>`;
      stubFetch(() => serviceAnswer(1, answersOf(name).noRecord));
      await regions.load(screenContext(PARAMS));
      expect(parts.map((part) => document.getElementById(part.id)?.innerHTML)).toEqual(parts.map(() => kept));
      expect(parts.map((part) => store.get(part.snapshotKey))).toEqual(parts.map(() => kept));
    },
  );
});
