/*
 * Feeds lists of health details to the template and reads back the label and value pairs. It
 * covers order, records that yield no row, the message shown when no row is left, and markup kept
 * as text.
 */
import { describe, expect, it } from 'vitest';
import { rendered } from '../../testing';
import { healthTemplate } from './healthTemplate';

/**
 * The parameters are unknown so that tests can pass objects and null where the service would send
 * text.
 */
const detail = (HealthComponentName: unknown, HealthComponentValue: unknown, HealthComponentID = 1) => ({
  HealthComponentID,
  HealthComponentName,
  HealthComponentValue,
});

const render = (list: unknown) => rendered(healthTemplate({ HealthComponentMasterList: list }));
const rows = (box: HTMLElement) =>
  [...box.querySelectorAll('dl > div')].map((row) => [
    row.children[0]?.textContent,
    row.children[1]?.textContent,
  ]);

describe('healthTemplate', () => {
  it('a row per detail in the service’s order: its name, then what was recorded', () => {
    const box = render([
      detail('Blood Group', 'O+'),
      detail('Height', '152 cm', 2),
      detail('الحساسية', 'لا يوجد', 4),
    ]);
    expect(rows(box)).toEqual([
      ['Blood Group', 'O+'],
      ['Height', '152 cm'],
      ['الحساسية', 'لا يوجد'],
    ]);
    expect(box.querySelector('dd > bdi')?.getAttribute('dir')).toBe('auto');
  });

  it('a detail with neither name nor value, or one that cannot be shown, costs only its own row', () => {
    // One record of each kind: both fields empty, a name that is an object, and an entry that is
    // no record. Vision stays, since a row is dropped for emptiness when name and value are both
    // empty.
    const box = render([detail('', ''), detail({ x: 1 }, 'a'), 'junk', detail('Vision', '')]);
    expect(rows(box)).toEqual([['Vision', '']]);
  });

  // The second list has a record but yields no row, so the message must depend on the rows left
  // and not on the list's length.
  it.each([
    ['an empty list', []],
    ['nothing showable', [detail(null, null)]],
  ])('%s: the empty-list message', (_, list) => {
    expect(render(list).textContent).toBe('No Record(s) yet to display');
  });

  it('markup in names and values stays text', () => {
    const payload = '<img src=x onerror=alert(1)>';
    const box = render([detail(payload, payload)]);
    expect(box.querySelectorAll('img')).toHaveLength(0);
    expect(rows(box)).toEqual([[payload, payload]]);
  });
});
