// The performance screen, CPU ×4, signed in as the demo student: from the menu tap to
// the first chart drawn (its area's drawing marked `data-drawn`) and the next frame
// done, at the first opening of a fresh dashboard (its code loaded then, if it was not
// loaded ahead) and at the opening after it. Its floor: a bare page that on the same tap
// asks the service for the same answer and draws the same column chart as a minimal
// SVG, its drawing code loaded on the first tap as a small module. Each run is a fresh
// dashboard and a fresh floor page, in turns.
import { runAlone } from '../scripts/bench/harness.mjs';
import { row } from '../scripts/bench/table.mjs';

const SVG_CHARTS = `// Column charts as plain SVG: one group of columns per category, one colour per series,
// a value over every column, the title and a legend.
const COLOURS = ['#7cb5ec', '#f7a35c', '#90ee7e', '#7798BF', '#aaeeee', '#ff0066', '#eeaaee', '#55BF3B', '#DF5353'];
const NS = 'http://www.w3.org/2000/svg';
const el = (name, attrs, text) => {
  const node = document.createElementNS(NS, name);
  for (const [k, v] of Object.entries(attrs)) node.setAttribute(k, String(v));
  if (text !== undefined) node.textContent = text;
  return node;
};
export function examModel(data) {
  const subjects = data.ExamResultList.map((s) => ({
    name: String(s.SubjectName),
    exams: (s.ExamsList ?? []).map((e) => ({ name: String(e.ExamName), value: Number(e.ScoredMarks) })),
  }));
  return {
    title: 'All Exam Performance Report',
    categories: subjects[0]?.exams.map((e) => e.name) ?? [],
    series: subjects.map((s) => ({ name: s.name, values: s.exams.map((e) => e.value) })),
  };
}
export function drawColumns(area, model) {
  const width = area.clientWidth || 320;
  const height = 320;
  const top = 40;
  const bottom = height - 60;
  const max = Math.max(1, ...model.series.flatMap((s) => s.values.filter(Number.isFinite)));
  const svg = el('svg', { viewBox: \`0 0 \${width} \${height}\`, width, height, role: 'img', 'aria-label': model.title });
  svg.append(el('text', { x: width / 2, y: 20, 'text-anchor': 'middle', 'font-size': 14 }, model.title));
  const band = (width - 40) / Math.max(1, model.categories.length);
  const bar = band / (model.series.length + 1);
  model.categories.forEach((name, c) => {
    svg.append(el('text', { x: 40 + band * (c + 0.5), y: bottom + 16, 'text-anchor': 'middle', 'font-size': 11 }, name));
    model.series.forEach((s, i) => {
      const v = s.values[c];
      if (!Number.isFinite(v)) return;
      const h = ((bottom - top) * v) / max;
      const x = 40 + band * c + bar * (i + 0.5);
      svg.append(el('rect', { x, y: bottom - h, width: bar, height: h, fill: COLOURS[i % COLOURS.length] }));
      svg.append(el('text', { x: x + bar / 2, y: bottom - h - 3, 'text-anchor': 'middle', 'font-size': 10 }, String(Math.round(v))));
    });
  });
  svg.append(el('line', { x1: 40, y1: bottom, x2: width, y2: bottom, stroke: '#4a5563' }));
  model.series.forEach((s, i) => {
    svg.append(el('rect', { x: 40 + i * 80, y: height - 24, width: 10, height: 10, fill: COLOURS[i % COLOURS.length] }));
    svg.append(el('text', { x: 54 + i * 80, y: height - 15, 'font-size': 11 }, s.name));
  });
  area.replaceChildren(svg);
  svg.dataset.drawn = '';
}
`;

const floorPage = (answerUrl) => `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Chart floor</title></head>
<body><nav class="menu"><button type="button" data-screen="stuperformance">Performance</button></nav>
<main id="screen"></main>
<script type="module">
const screen = document.getElementById('screen');
document.querySelector('.menu button').addEventListener('click', () => {
  screen.innerHTML = '<div id="divStudentExamPerformance"></div>';
  const area = screen.firstChild;
  const kit = import('./charts.mjs');
  fetch(${JSON.stringify(answerUrl)}, { headers: { 'Content-Type': 'application/json; charset=utf-8' }, cache: 'no-store' })
    .then((r) => r.json())
    .then(async (answer) => {
      const { examModel, drawColumns } = await kit;
      if (area.isConnected) drawColumns(area, examModel(JSON.parse(answer.d).data));
    });
});
window.floorBack = () => screen.replaceChildren();
</script></body></html>
`;

/** In the page: taps "Performance"; the time until the exam chart is drawn and the next frame done. */
const openOnce = () =>
  new Promise((resolve, reject) => {
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    const drawn = () => document.querySelector('#divStudentExamPerformance [data-drawn]');
    const start = performance.now();
    const done = () =>
      frame()
        .then(frame)
        .then(() => resolve(performance.now() - start));
    const watch = new MutationObserver(() => {
      if (!drawn()) return;
      watch.disconnect();
      done();
    });
    watch.observe(document.body, { subtree: true, childList: true, attributes: true });
    setTimeout(() => reject(new Error('no chart drawn')), 20000);
    document.querySelector('.menu [data-screen="stuperformance"]').click();
  });

export default async function measure(bench) {
  bench.floorFile('charts.mjs', SVG_CHARTS);
  const floorUrl = bench.floorFile(
    'charts.html',
    floorPage(`${bench.service}/tallowgate/api.asmx/StudentOverAllExamResultGraph?studentId=1001`),
  );
  const times = { app: { first: [], later: [] }, floor: { first: [], later: [] } };
  const twice = async (page, into, back) => {
    into.first.push(await page.evaluate(openOnce));
    await back();
    into.later.push(await page.evaluate(openOnce));
  };
  const app = async () => {
    const { page, close } = await bench.dashboardPage({ cpu: 4 });
    await twice(page, times.app, async () => {
      await bench.quiet(page);
      await page.evaluate(() => history.back());
      await page.locator('.dash-view:not([hidden])').waitFor();
    });
    await close();
  };
  const floor = async () => {
    const { page, close } = await bench.newPage({ cpu: 4 });
    await page.goto(floorUrl);
    await twice(page, times.floor, async () => {
      await bench.quiet(page);
      await page.evaluate(() => window.floorBack());
    });
    await close();
  };
  for (let i = 0; i < bench.runs; i++) {
    if (i % 2) await app();
    await floor();
    if (!(i % 2)) await app();
  }
  const note = 'floor: the same chart as a minimal SVG';
  return [
    row(
      'performance: tap → first chart drawn, first opening, CPU ×4',
      times.app.first,
      times.floor.first,
      'ms',
      note,
    ),
    row(
      'performance: tap → first chart drawn, next opening, CPU ×4',
      times.app.later,
      times.floor.later,
      'ms',
      note,
    ),
  ];
}

await runAlone(import.meta.url, measure);
