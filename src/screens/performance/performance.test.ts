import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../core/settings';
import type { FallbackReason } from '../../service/loader';
import {
  heldFetch,
  openScreen,
  serviceAnswer,
  stubFetch,
  testApp,
  useLanguage,
  wordsIn,
} from '../../testing';

import { NOTHING_KEPT } from '../../ui/statusTexts';
import { drawChart } from './chartKit';
import { performanceScreen } from './performance';

// The chart kit draws for real (happy-dom lays nothing out, so it draws at a phone's
// size); every drawing asked of it is recorded.
vi.mock('./chartKit', async (importOriginal) => {
  const real = await importOriginal<typeof import('./chartKit')>();
  return { ...real, drawChart: vi.fn(real.drawChart) };
});
const drawings = () => vi.mocked(drawChart).mock.calls;

const app = testApp();

const MARKS = {
  ExamResultList: [
    { SubjectName: 'Maths', ExamsList: [{ ExamName: 'T1', ScoredMarks: 45 }] },
    { SubjectName: 'Science', ExamsList: [{ ExamName: 'T1', ScoredMarks: '38' }] },
  ],
};
const MONTHS = {
  StudentAttendanceList: [{ AttendanceMonthName: 'September', PresentDays: 20, AbsentDays: 2 }],
};

const exam = () => document.getElementById('divStudentExamPerformance') as HTMLElement;
const attendance = () => document.getElementById('divStudentAttendancePerformance') as HTMLElement;
const tab = (pane: string) => document.getElementById(`tab-${pane}`) as HTMLButtonElement;
/** On show: neither hidden nor only keeping its place while fresh content settles. */
const noticeShown = (notice: HTMLElement | null | undefined) =>
  !!notice && !notice.hidden && !notice.classList.contains('is-settling');
const note = (area: HTMLElement) => area.parentElement?.querySelector<HTMLElement>('.region-notice');
const drawnTitles = () => drawings().map(([, model]) => model.title);

/** Answers both charts' requests from the demo data, or as `answer` says; records the addresses. */
function service(
  answer: (url: string) => Response = (url) => serviceAnswer(1, url.includes('Graph') ? MARKS : MONTHS),
) {
  return stubFetch(answer);
}

beforeEach(() => {
  vi.mocked(drawChart).mockClear();
  useLanguage('en');
});

describe('the performance screen', () => {
  it('opens on the exam tab and draws the marks chart, with its values as a table', async () => {
    const spy = service();
    await openScreen(performanceScreen);
    expect(spy.mock.calls.map(([url]) => url)).toEqual([
      `${settings().serviceBaseUrl}StudentOverAllExamResultGraph?studentId=1001`,
    ]);
    expect(document.getElementById('stufeedtab1')?.hidden).toBe(false);
    expect(drawnTitles()).toEqual(['All Exam Performance Report']);
    expect(drawings()[0]?.[0]).toBe(exam());
    expect(exam().querySelector('svg')?.hasAttribute('data-drawn')).toBe(true);
    expect(exam().querySelectorAll('rect.chart-column')).toHaveLength(2);
    const rows = [...exam().querySelectorAll('tr')].map((tr) => [...tr.cells].map((c) => c.textContent));
    expect(rows).toEqual([
      ['', 'T1'],
      ['Maths', '45'],
      ['Science', '38'],
    ]);
    expect(attendance().innerHTML).toBe('');
  });

  it('every tap on a tab asks again and draws that chart anew, over the one before', async () => {
    const spy = service();
    await openScreen(performanceScreen);
    const first = exam().querySelector('svg');
    tab('stufeedtab2').click();
    await vi.waitFor(() => expect(drawings()).toHaveLength(2));
    expect(spy.mock.calls[1]?.[0]).toBe(
      `${settings().serviceBaseUrl}studentattendancebymonth?studentid=1001`,
    );
    expect(document.getElementById('stufeedtab2')?.hidden).toBe(false);
    tab('stufeedtab1').click();
    await vi.waitFor(() => expect(drawings()).toHaveLength(3));
    expect(drawnTitles()).toEqual([
      'All Exam Performance Report',
      'Month-wise Present-Absent',
      'All Exam Performance Report',
    ]);
    expect(exam().querySelectorAll('svg')).toHaveLength(1);
    expect(exam().querySelector('svg')).not.toBe(first);
    expect(spy).toHaveBeenCalledTimes(3);
  });

  it('offline: an attendance tap leaves its pane empty, an exam tap the chart drawn earlier', async () => {
    const spy = service();
    await openScreen(performanceScreen);
    const drawn = exam().innerHTML;
    app.phone.online = false;
    tab('stufeedtab2').click();
    tab('stufeedtab1').click();
    await Promise.resolve();
    expect(attendance().innerHTML).toBe('');
    expect(exam().innerHTML).toBe(drawn);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(note(exam())?.dataset.reason).toBe('offline');
    expect(note(exam())?.textContent).toContain(wordsIn('en', NOTHING_KEPT.offline));
    expect(note(exam())?.hidden).toBe(false);
  });

  it.each<[string, () => Response, FallbackReason]>([
    ['status -1', () => serviceAnswer(-1, { ExamResultList: [] }), 'no-data'],
    ['another status', () => serviceAnswer(0, MARKS), 'unusable'],
    ['no data object', () => serviceAnswer(1, null), 'unusable'],
    ['a list that is no list', () => serviceAnswer(1, { ExamResultList: 'Maths' }), 'unusable'],
    ['a failed request', () => new Response('', { status: 500 }), 'failed'],
  ])('%s leaves the chart drawn earlier as it is', async (_, later, reason) => {
    service();
    await openScreen(performanceScreen);
    const drawn = exam().innerHTML;
    service(later);
    tab('stufeedtab1').click();
    await vi.waitFor(() => expect(note(exam())?.dataset.reason).toBe(reason));
    expect(note(exam())?.textContent).toContain(wordsIn('en', NOTHING_KEPT[reason]));
    expect(exam().innerHTML).toBe(drawn);
    expect(drawings()).toHaveLength(1);
  });

  it.each<[string, () => void]>([
    ['a tap on the tab', () => tab('stufeedtab1').click()],
    [
      '"Try again" beside the area',
      () => note(exam())?.querySelector<HTMLButtonElement>('.region-retry')?.click(),
    ],
  ])('back online, %s draws the chart and takes the note away', async (_, ask) => {
    app.phone.online = false;
    await openScreen(performanceScreen);
    expect(note(exam())?.hidden).toBe(false);
    app.phone.online = true;
    service();
    ask();
    await vi.waitFor(() => expect(drawings()).toHaveLength(1));
    expect(noticeShown(note(exam()))).toBe(false);
  });

  it('no subjects: a chart with its title and no columns; no months: nothing drawn', async () => {
    service((url) =>
      serviceAnswer(1, url.includes('Graph') ? { ExamResultList: [] } : { StudentAttendanceList: [] }),
    );
    await openScreen(performanceScreen);
    expect(drawings()[0]?.[1].series).toEqual([]);
    expect(exam().querySelectorAll('rect.chart-column')).toHaveLength(0);
    tab('stufeedtab2').click();
    await vi.waitFor(() => expect(document.querySelector('.region-loading:not([hidden])')).toBeNull());
    expect(attendance().innerHTML).toBe('');
    expect(drawings()).toHaveLength(1);
  });

  it('a double tap sends one request while the first is under way', async () => {
    const waiting = heldFetch();
    const opened = openScreen(performanceScreen);
    await vi.waitFor(() => expect(waiting).toHaveLength(1));
    tab('stufeedtab1').click();
    tab('stufeedtab1').click();
    expect(waiting).toHaveLength(1);
    waiting[0]?.(serviceAnswer(1, MARKS));
    await opened;
    expect(drawings()).toHaveLength(1);
  });

  it('an answer that comes after the screen was left draws nothing', async () => {
    const waiting = heldFetch();
    const opened = openScreen(performanceScreen);
    await vi.waitFor(() => expect(waiting).toHaveLength(1));
    const area = exam();
    document.body.replaceChildren();
    waiting[0]?.(serviceAnswer(1, MARKS));
    await opened;
    expect(drawings()).toHaveLength(0);
    expect(area.innerHTML).toBe('');
  });

  it('keeps nothing in the store', async () => {
    service();
    const before = app.store.keys();
    await openScreen(performanceScreen);
    tab('stufeedtab2').click();
    await vi.waitFor(() => expect(drawings()).toHaveLength(2));
    expect(app.store.keys().filter((k) => k.startsWith('sdiv') && !before.includes(k))).toEqual([]);
  });

  it('in Arabic the categories run right to left', async () => {
    useLanguage('ar');
    service();
    await openScreen(performanceScreen);
    // The value axis on the right: its ticks stand past the chart's middle.
    const tick = exam().querySelector('.chart-tick:not(.chart-service)');
    expect(Number(tick?.getAttribute('x'))).toBeGreaterThan(200);
  });

  it('hostile subject and exam names stay text in the table', async () => {
    const payload = '<img src=x onerror=alert(1)></th><script>alert(2)</script>';
    service(() =>
      serviceAnswer(1, {
        ExamResultList: [{ SubjectName: payload, ExamsList: [{ ExamName: payload, ScoredMarks: payload }] }],
      }),
    );
    await openScreen(performanceScreen);
    expect(exam().querySelectorAll('img, script')).toHaveLength(0);
    expect([...exam().querySelectorAll('th')].map((th) => th.textContent)).toEqual([payload, payload]);
  });
});
