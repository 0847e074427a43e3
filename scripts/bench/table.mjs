// The one table `npm run bench` prints, and the contract of every bench/*.mjs module.
//
// A bench module's default export is `async function measure(bench) → rows`: `bench`
// is the shared harness (./harness.mjs: the built app and the demo service already
// running, the browser, pages and floor pages), and each row is made by `row()`
// below, one per figure. A figure is measured beside its floor, the least the engine
// itself needs for the same work, in the same run: the two are taken in turns, run by
// run, at least MIN_RUNS times. `value` and `floor` are those runs' samples (or one
// number, for a size); the table prints the median with the min and max of each and
// the ratio of the medians. A figure without a floor passes `null` (its aim, if any,
// goes in `note`). A module may also be run alone (`node bench/<name>.mjs`): see
// `runAlone` in ./harness.mjs, which prints the same table for that module's rows.

/** Fewer runs than this make no median worth printing. */
export const MIN_RUNS = 7;

function summary(samples) {
  const values = (Array.isArray(samples) ? samples : [samples]).filter((v) => Number.isFinite(v));
  if (values.length === 0) throw new Error('a figure without any sample');
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted.at(-1), runs: sorted.length };
}

/**
 * One figure of the table: its name, its samples, its floor's samples (or null) and
 * the unit both are in ('ms', 'kB', 'MB', 'nodes'); `note` says what else a reader needs
 * (how many files, an aim for a figure without a floor).
 */
export function row(figure, value, floor, unit, note = '') {
  return {
    figure,
    unit,
    value: summary(value),
    floor: floor === null || floor === undefined ? null : summary(floor),
    note,
  };
}

const number = (v) => (Math.abs(v) >= 100 ? v.toFixed(0) : v.toFixed(1));
const spread = (s, unit) =>
  s.runs === 1
    ? `${number(s.median)} ${unit}`
    : `${number(s.median)} ${unit} (${number(s.min)}–${number(s.max)})`;

/** The rows as the lines of one table: figure, median (min–max), floor likewise, ratio, runs, note. */
export function tableLines(rows) {
  const cells = rows.map((r) => [
    r.figure,
    spread(r.value, r.unit),
    r.floor ? spread(r.floor, r.unit) : '—',
    r.floor && r.floor.median !== 0 ? `×${(r.value.median / r.floor.median).toFixed(2)}` : '—',
    String(r.value.runs),
    r.note,
  ]);
  const head = ['figure', 'median (min–max)', 'floor, same runs', 'ratio', 'runs', 'note'];
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c) =>
    c
      .map((v, i) => (i === 0 || i === c.length - 1 ? v.padEnd(widths[i]) : v.padStart(widths[i])))
      .join(' | ')
      .trimEnd();
  return [line(head), widths.map((w) => '-'.repeat(w)).join('-|-'), ...cells.map(line)];
}
