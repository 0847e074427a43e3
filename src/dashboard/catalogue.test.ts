import { describe, expect, it } from 'vitest';
import { isChildKey, SNAPSHOT_PREFIX } from '../core/keys';
import { appRegions, appSnapshotKeys } from '../testing/catalogueRegions';
import { loadEveryScreen } from './catalogue';

/** Every screen's declaration, each topic's code loaded as the dashboard loads it ahead of a tap. */
const SCREENS = await loadEveryScreen();

// What the screens' declarations promise together: a region is one element of the
// page and one Snapshot, so no two regions share an id or a key, and every key is of
// the form the family moves carry with their child.

const regions = appRegions();
const regionIds = [
  ...regions.data.map((region) => region.id),
  ...regions.answers.flatMap((set) => set.content.regions.map((region) => region.id)),
  ...regions.drawn.map((region) => region.id),
];

const repeated = (values: readonly string[]) => values.filter((value, i) => values.indexOf(value) !== i);

describe('the catalogue', () => {
  it('lists each screen once, by id', () => {
    expect(repeated(SCREENS.map((screen) => screen.id))).toEqual([]);
  });

  it('gives every region an element id of its own', () => {
    expect(regionIds.length).toBeGreaterThan(20);
    expect(repeated(regionIds)).toEqual([]);
  });

  it('gives every region that keeps a Snapshot a key of its own, beginning with "sdiv"', () => {
    const keys = appSnapshotKeys(regions);
    expect(repeated(keys)).toEqual([]);
    expect(keys.filter((key) => !key.startsWith(SNAPSHOT_PREFIX) || !isChildKey(key))).toEqual([]);
  });
});
