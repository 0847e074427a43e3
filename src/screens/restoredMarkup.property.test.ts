import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { noPhoto, type PhotoRule, photoFunction } from '../service/photo';
import { restoreRegion } from '../service/progressive';
import { keepTemplateMarkup } from '../service/restoredMarkup';
import { setSlicePause } from '../service/slicePause';
import {
  APP_PICTURES,
  COMMON,
  ELEMENTS,
  PICTURE_ID_PREFIXES,
  SHARED_CLASSES,
} from '../service/templateVocabulary';
import { TEST_PHOTO_BASE, withTestSettings } from '../testing';
import { answerRegionsName, appRegions } from '../testing/catalogueRegions';
import { REGION_ANSWERS, type RegionAnswers } from '../testing/regionAnswers';

// The guard on restored content against the content templates themselves, those of
// every region of the app as the screens declare them: whatever a template writes,
// for any answer, goes through it unchanged, and through the whole restore too (a
// long list by slices), with the classes its region declares; and neither the
// guard's list nor a region's classes name anything that no template (that region's
// own, for its classes) writes, so they hold exactly the templates' vocabulary.

withTestSettings();
beforeEach(() => setSlicePause(() => Promise.resolve()));
afterEach(() => {
  setSlicePause(undefined);
  document.body.innerHTML = '';
});

/** What one region holds: its content's markup, and the classes its declaration says it may carry. */
interface Rendered {
  readonly region: string;
  readonly markup: string;
  readonly classes: readonly string[];
}

interface Content {
  readonly name: string;
  /** What each region the answer fills holds; throws on an answer the template cannot show. */
  readonly render: (data: object) => readonly Rendered[];
  readonly data: fc.Arbitrary<unknown>;
  /** Answers that show what random ones rarely do. */
  readonly fixtures: readonly object[];
}

const photoBase = () => TEST_PHOTO_BASE;
/** What the screens' links carry: the album whose photos a grid names. */
const PARAMS = { albumId: '3' };
const photoOf = (rule: PhotoRule | undefined) => (rule ? photoFunction(rule, photoBase) : noPhoto);

function answersOf(name: string): RegionAnswers {
  const answers = REGION_ANSWERS[name];
  if (!answers) throw new Error(`no answers for the region ${name} in testing/regionAnswers.ts`);
  return answers;
}

const REGIONS = appRegions();

/**
 * The content of every region that keeps a Snapshot, as its template or view writes
 * it and as the page may hold it then. A region that keeps none is never restored.
 */
const CONTENTS: readonly Content[] = [
  ...REGIONS.data.flatMap(({ id, content }): Content[] => {
    if (content.snapshotKey === undefined) return [];
    const answers = answersOf(id);
    const shownAs = answers.shownAs ?? ((markup: string) => [markup]);
    return [
      {
        name: id,
        render: (data) =>
          shownAs(content.template(data, photoOf(content.photoRule), PARAMS).value).map((markup) => ({
            region: id,
            markup,
            classes: content.classes ?? [],
          })),
        data: answers.data,
        fixtures: answers.fixtures,
      },
    ];
  }),
  ...REGIONS.answers.map((regions): Content => {
    const name = answerRegionsName(regions);
    const { view, photoRule } = regions.content;
    const answers = answersOf(name);
    return {
      name,
      render: (data) => {
        const read = view(data, photoOf(photoRule));
        return regions.content.regions.flatMap((region) => {
          const markup = region.render(read);
          return markup ? [{ region: region.id, markup: markup.value, classes: region.classes ?? [] }] : [];
        });
      },
      data: answers.data,
      fixtures: answers.fixtures,
    };
  }),
];

/** What a template writes for the answer; none for an answer it cannot show. */
function markupsOf(content: Content, data: unknown): readonly Rendered[] {
  if (typeof data !== 'object' || data === null) return [];
  try {
    return content.render(data);
  } catch {
    return [];
  }
}

function parsedApart(markup: string): DocumentFragment {
  const box = document.createElement('template');
  box.innerHTML = markup;
  return box.content;
}

function serialized(nodes: Node): string {
  const box = document.createElement('div');
  box.append(nodes.cloneNode(true));
  return box.innerHTML;
}

describe.each(CONTENTS)('what the $name template writes', (content) => {
  it('goes through the guard unchanged, and is restored as one parse gives it', async () => {
    const check = async (data: unknown) => {
      for (const { markup, classes } of markupsOf(content, data)) {
        const nodes = parsedApart(markup);
        const before = serialized(nodes);
        keepTemplateMarkup(nodes, new Set(classes));
        expect(serialized(nodes)).toBe(before);
        // The test page loads no frames (the school's map is restored in Chromium, end to end).
        if (markup.includes('<iframe')) continue;
        document.body.innerHTML = '<div id="r" class="region"></div>';
        const region = document.getElementById('r') as HTMLElement;
        await restoreRegion(region, markup, new Set(classes));
        expect(region.innerHTML).toBe(before);
      }
    };
    for (const fixture of content.fixtures) await check(fixture);
    await fc.assert(fc.asyncProperty(content.data, check), { numRuns: 30 });
  }, 120_000);
});

describe('the guard’s vocabulary', () => {
  it('names only what the templates write, and of each region only the classes its own template writes', () => {
    const written = new Set<string>();
    const note = (...parts: string[]) => written.add(parts.join(' '));
    const shared = new Set(SHARED_CLASSES);
    const named = new Set<string>();
    for (const content of CONTENTS) {
      const answers = [...content.fixtures, ...fc.sample(content.data, { numRuns: 60, seed: 7 })];
      for (const { region, markup } of answers.flatMap((data) => markupsOf(content, data))) {
        for (const element of parsedApart(markup).querySelectorAll('*')) {
          note(element.localName);
          for (const { name, value } of element.attributes) {
            note(element.localName, name);
            note('value', name, value);
            if (name === 'class') {
              for (const token of value.split(' ')) {
                if (shared.has(token)) note('shared class', token);
                else if (token) note(`class of ${region}:`, token);
              }
            }
            if (name === 'id') note('id', value.replace(/[0-9]+$/, ''));
            if (name === 'src' && value.startsWith('images/')) note('picture', value);
          }
        }
      }
    }
    for (const [element, attributes] of Object.entries(ELEMENTS)) {
      named.add(element);
      for (const [name, rule] of Object.entries(attributes)) {
        named.add(`${element} ${name}`);
        if (Array.isArray(rule)) for (const value of rule) named.add(`value ${name} ${value}`);
      }
    }
    for (const [name, rule] of Object.entries(COMMON)) {
      if (Array.isArray(rule)) for (const value of rule) named.add(`value ${name} ${value}`);
    }
    for (const name of SHARED_CLASSES) named.add(`shared class ${name}`);
    const declared = [
      ...REGIONS.data.filter(({ content }) => content.snapshotKey !== undefined),
      ...REGIONS.answers.flatMap((regions) => regions.content.regions),
    ];
    for (const region of declared) {
      const { id, classes = [] } = 'content' in region ? region.content : region;
      for (const own of classes) named.add(`class of ${id}: ${own}`);
    }
    for (const prefix of PICTURE_ID_PREFIXES) named.add(`id ${prefix}`);
    for (const picture of APP_PICTURES) named.add(`picture ${picture}`);
    expect([...named].filter((entry) => !written.has(entry))).toEqual([]);
  }, 120_000);
});
