/*
 * Renders bus records through transportTemplate and reads the rows back as "label=value" texts,
 * one list per bus. hasTransport is checked separately, on the raw answer, because it decides
 * whether the answer is kept at all.
 */
import { describe, expect, it } from 'vitest';
import { rendered } from '../../testing';
import { hasTransport, transportTemplate } from './transportTemplate';

const BUS = {
  RouteName: 'Route 4',
  StageName: 'Stop 7',
  VehicleRegNum: 'B 48215',
  DriverName: 'Mr. Aziz',
  HelperName: 'Ms. Mansour',
};

/**
 * Takes the list as unknown, so a case can pass something other than buses.
 */
const render = (list: unknown) => rendered(transportTemplate({ StudentTransportList: list }));
/**
 * Relies on each row being a div directly under its dl, with the label first and the value second.
 */
const sets = (box: HTMLElement) =>
  [...box.querySelectorAll('dl')].map((dl) =>
    [...dl.querySelectorAll(':scope > div')].map(
      (row) => `${row.children[0]?.textContent}=${row.children[1]?.textContent}`,
    ),
  );

describe('transportTemplate', () => {
  it('one bus: its five rows, in order', () => {
    expect(sets(render([BUS]))).toEqual([
      ['Route=Route 4', 'Stage=Stop 7', 'Vehicle RegNum=B 48215', 'Driver=Mr. Aziz', 'Helper=Ms. Mansour'],
    ]);
  });

  // Only the first and last rows are compared: the route proves the buses are not mixed up, and
  // the empty helper proves a row stays without its value.
  it('two buses: each set of rows with that bus’s own values; an empty value leaves its row empty', () => {
    const second = { ...BUS, RouteName: 'Route 12', HelperName: '' };
    const shown = sets(render([BUS, second]));
    expect(shown.map((rows) => [rows[0], rows[4]])).toEqual([
      ['Route=Route 4', 'Helper=Ms. Mansour'],
      ['Route=Route 12', 'Helper='],
    ]);
  });

  it('an empty list renders nothing', () => {
    expect(render([]).innerHTML).toBe('');
  });

  // A filled list is not enough: a string and null name no bus, so the third case is not kept.
  it.each<[unknown, boolean]>([
    [[BUS], true],
    [[], false],
    [['not a bus', null], false],
    [undefined, false],
  ])('with the list %j, the answer is kept: %s', (list, kept) => {
    expect(hasTransport({ StudentTransportList: list })).toBe(kept);
  });

  it('markup in every field stays text', () => {
    const payload = '</dd><script>alert(1)</script>';
    const box = render([Object.fromEntries(Object.keys(BUS).map((k) => [k, payload]))]);
    expect(box.querySelectorAll('script')).toHaveLength(0);
    expect([...box.querySelectorAll('dd')].map((dd) => dd.textContent)).toEqual(Array(5).fill(payload));
  });
});
