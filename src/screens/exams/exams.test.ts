/*
 * Runs one set of cases against both exam screens, with a table holding the ids, store key and
 * requests in which they differ. A case stubs fetch, opens the screen and then reads the selector,
 * the region, the requests sent and the saved markup. Opening is a chain of exams offered, first
 * exam and that exam's list, and the cases break it at each link to see what still shows. Where
 * the order of answers matters, held requests are released by hand instead of being answered at
 * once.
 */
import { describe, expect, it, vi } from 'vitest';
import { settings } from '../../core/settings';
import { byId, heldFetch, openScreen, serviceAnswer, settle, stubFetch, testApp } from '../../testing';
import type { ScreenDef } from '../../ui/screen';
import { examResultScreen } from './result';
import { examScheduleScreen } from './schedule';

// The twins against one table: each opens on the exam the service names first and
// loads the exam the user picks.

const app = testApp();

/**
 * What differs between the two screens; anything not listed here is expected to behave the same in
 * both.
 */
interface Twin {
  readonly screen: ScreenDef;
  readonly select: string;
  readonly region: string;
  /**
   * The store key under which the region's markup is kept; cases write to it beforehand to stand
   * for an exam seen earlier.
   */
  readonly key: 'sdivExamSchedule' | 'sdivExamResult';
  /**
   * Both this and `first` are pieces of a URL. The two requests go to the same endpoint and differ
   * only in getBy, so that piece is what tells them apart.
   */
  readonly offered: string;
  readonly first: string;
  /** The list request of an exam, as the wire carries it. */
  readonly list: (exam: string) => string;
  /** A list answer whose content names the exam. */
  readonly answer: (exam: string) => Response;
}

/**
 * The exam's id is worked into the subject name, the cell that `shown` reads, so a case can tell
 * whose list is on screen.
 */
const scheduleOf = (exam: string) =>
  serviceAnswer(1, {
    ExamName: `Exam ${exam}`,
    ClassName: 'Grade 7',
    SectionName: 'B',
    ExamScheduleList: [{ SubjectName: `Paper of ${exam}` }],
  });
/**
 * Results sit one level deeper than the schedule, in a report that holds its own list, yet the
 * first cell reads the same.
 */
const resultsOf = (exam: string) =>
  serviceAnswer(1, {
    ExamReportList: [{ ExamName: `Exam ${exam}`, ExamResultList: [{ SubjectName: `Paper of ${exam}` }] }],
  });

const TWINS: readonly Twin[] = [
  {
    screen: examScheduleScreen,
    select: 'drpstuexamschedule',
    region: 'divStudentExamList',
    key: 'sdivExamSchedule',
    offered: "getBy='5'",
    first: "getBy='7'",
    // The schedule sends its values bare, while the results request puts them in single quotes and
    // spells examid in lower case. The exact text is compared, so the two forms are not
    // interchangeable.
    list: (exam) => `studentexamschedulelist?stuid=1001&examId=${exam}`,
    answer: scheduleOf,
  },
  {
    screen: examResultScreen,
    select: 'drpstuexamresult',
    region: 'divStudentExamResults',
    key: 'sdivExamResult',
    offered: "getBy='8'",
    first: "getBy='9'",
    list: (exam) => `studentexamresultlist?stuid='1001'&examid='${exam}'`,
    answer: resultsOf,
  },
];

/**
 * Takes pairs of id and name, so exams([12, 'Term 1']) answers with a list of one exam; called
 * with nothing it gives an empty list.
 */
const exams = (...list: Array<[number | string, string]>) =>
  serviceAnswer(1, { ExamMasterList: list.map(([ExamID, ExamName]) => ({ ExamID, ExamName })) });
/**
 * A function rather than a ready answer, because the body of a Response can be read only once.
 */
const OFFERED = () => exams([12, 'Term 1'], [15, 'Term 2']);

/** The demo of one school: the exams offered, the first exam, and a list for every exam. */
function service(twin: Twin, first: () => Response = () => exams([15, 'Term 2']), offered = OFFERED) {
  // Whatever matches neither getBy piece is taken for a list request, so these two tests must come
  // first.
  return stubFetch((url) => {
    if (url.includes(twin.offered)) return offered();
    if (url.includes(twin.first)) return first();
    // Accepts both spellings: examId=15 and examid='15' each give 15. A URL without a number gives
    // "Paper of ?", which no case expects.
    return twin.answer(/(?:examId=|examid=')(\d+)/.exec(url)?.[1] ?? '?');
  });
}

const options = (twin: Twin) =>
  [...byId<HTMLSelectElement>(twin.select).options].map((o) => [o.value, o.textContent]);
/**
 * Undefined while the region holds no table, which lets waitFor keep trying until the list is
 * drawn.
 */
const shown = (twin: Twin) => byId(twin.region).querySelector('tbody td')?.textContent;
const urls = (spy: ReturnType<typeof stubFetch>) =>
  spy.mock.calls.map(([url]) => String(url).slice(settings().serviceBaseUrl.length));

function pick(twin: Twin, exam: string) {
  const select = byId<HTMLSelectElement>(twin.select);
  // Setting the value from code fires no event, so the change event is sent by hand, bubbling as a
  // real one does.
  select.value = exam;
  select.dispatchEvent(new Event('change', { bubbles: true }));
}

describe.each(TWINS)('$screen.id', (twin) => {
  describe('opening', () => {
    it('fills the selector, selects the exam named first and loads it, in three chained requests', async () => {
      const spy = service(twin);
      await openScreen(twin.screen);
      expect(urls(spy)).toEqual([
        `examschedulelist?stuid='1001'&${twin.offered}`,
        `examschedulelist?stuid='1001'&${twin.first}`,
        twin.list('15'),
      ]);
      expect(options(twin)).toEqual([
        ['0', '--Select Exam--'],
        ['12', 'Term 1'],
        ['15', 'Term 2'],
      ]);
      expect(byId<HTMLSelectElement>(twin.select).value).toBe('15');
      expect(byId<HTMLSelectElement>(twin.select).disabled).toBe(false);
      expect(shown(twin)).toBe('Paper of 15');
      // What is kept is the region's markup exactly as shown, which the offline and failure cases
      // then count on.
      expect(app.store.get(twin.key)).toBe(byId(twin.region).innerHTML);
    });

    it('a first exam that is not among the options selects none and asks for exam 0', async () => {
      const spy = service(twin, () => exams([99, 'Gone']));
      await openScreen(twin.screen);
      // Exam 99 is not among 0, 12 and 15, so the search gives -1 and no option is selected. The
      // selector's value is then empty, and the list request falls back to 0.
      expect(byId<HTMLSelectElement>(twin.select).selectedIndex).toBe(-1);
      expect(urls(spy).at(-1)).toBe(twin.list('0'));
    });

    it.each([
      ['status 1: the region stays empty', 1, ''],
      ['status -1: the service has nothing, and the exam kept last shows', -1, '<p>kept</p>'],
    ])('no exams offered, %s; nothing more is asked', async (_, status, shown) => {
      // Stored in both rows: with status 1 the empty region shows that the kept exam was
      // deliberately not used.
      app.store.set(twin.key, '<p>kept</p>');
      const spy = service(twin, undefined, () => serviceAnswer(status, { ExamMasterList: [] }));
      await openScreen(twin.screen);
      expect(spy).toHaveBeenCalledTimes(1);
      expect(options(twin)).toEqual([]);
      expect(byId(twin.region).innerHTML).toBe(shown);
    });

    it('an exam list with no exam that can be read: the exam kept last, the selector empty', async () => {
      app.store.set(twin.key, '<p>kept</p>');
      // Unlike an empty list, this one has entries, but none is a record. The answer counts as
      // unusable, so the kept exam returns with a notice giving that reason.
      service(twin, undefined, () => serviceAnswer(1, { ExamMasterList: [7, null, 'x'] }));
      await openScreen(twin.screen);
      expect(options(twin)).toEqual([]);
      expect(byId(twin.region).innerHTML).toBe('<p>kept</p>');
      expect(document.querySelector('.region-notice')?.getAttribute('data-reason')).toBe('unusable');
    });

    it('no first exam: the prompt shows, the region stays empty, no list is asked for', async () => {
      const spy = service(twin, () => exams());
      await openScreen(twin.screen);
      expect(spy).toHaveBeenCalledTimes(2);
      // The chain stops before the selection is touched, so the browser's default, the first
      // option, stays selected: the prompt with value 0.
      expect(byId<HTMLSelectElement>(twin.select).value).toBe('0');
      expect(byId(twin.region).innerHTML).toBe('');
    });

    it.each<[string, () => Response]>([
      ['fails', () => new Response('', { status: 500 })],
      ['has no data object', () => serviceAnswer(1, null)],
      ['has no list', () => serviceAnswer(1, {})],
    ])('the exam list request %s: the exam kept last, an empty disabled selector', async (_, offered) => {
      app.store.set(twin.key, '<p>kept</p>');
      const spy = service(twin, undefined, offered);
      await openScreen(twin.screen);
      expect(spy).toHaveBeenCalledTimes(1);
      expect(byId(twin.region).innerHTML).toBe('<p>kept</p>');
      // The selector starts disabled and is enabled only after its options are written. These
      // answers fail before that point, so it stays empty and disabled.
      expect([options(twin), byId<HTMLSelectElement>(twin.select).disabled]).toEqual([[], true]);
    });

    it('the first-exam request fails: the selector filled at its prompt, the exam kept last below', async () => {
      app.store.set(twin.key, '<p>kept</p>');
      const spy = service(twin, () => new Response('', { status: 502 }));
      await openScreen(twin.screen);
      expect(spy).toHaveBeenCalledTimes(2);
      // The first step's work is not undone by the second one failing: the selector stays filled
      // and the user can still pick.
      expect(byId<HTMLSelectElement>(twin.select).value).toBe('0');
      expect(byId(twin.region).innerHTML).toBe('<p>kept</p>');
    });

    it('offline: the exam kept last, and no request', async () => {
      app.store.set(twin.key, '<p>kept</p>');
      app.phone.online = false;
      const spy = service(twin);
      await openScreen(twin.screen);
      expect(spy).not.toHaveBeenCalled();
      expect(byId(twin.region).innerHTML).toBe('<p>kept</p>');
    });

    it('the connection lost after the selector is filled: the exam kept last, no first-exam request', async () => {
      app.store.set(twin.key, '<p>kept</p>');
      const spy = stubFetch(() => {
        // Goes offline while the first request is being answered. That answer is still used,
        // giving the prompt and two exams, but the next step must not send its request.
        app.phone.online = false;
        return OFFERED();
      });
      await openScreen(twin.screen);
      expect(spy).toHaveBeenCalledTimes(1);
      expect(options(twin)).toHaveLength(3);
      expect(byId(twin.region).innerHTML).toBe('<p>kept</p>');
    });

    it('the user picks an exam before the first exam is known: the pick stands', async () => {
      // Holds each request until its entry is called with an answer; entries stand in the order
      // the requests were sent.
      const waiting = heldFetch();
      const opened = openScreen(twin.screen);
      await vi.waitFor(() => expect(waiting).toHaveLength(1));
      waiting[0]?.(OFFERED());
      await vi.waitFor(() => expect(waiting).toHaveLength(2));
      // Picks while the first-exam request is still open. The late answer names 15 and must not
      // move the selector away from 12.
      pick(twin, '12');
      waiting[1]?.(exams([15, 'Term 2']));
      await opened;
      expect(byId<HTMLSelectElement>(twin.select).value).toBe('12');
      // Exams offered, first exam and one list: the late answer does not lead to a second list
      // request.
      expect(waiting).toHaveLength(3);
    });
  });

  describe('picking an exam', () => {
    it('loads the exam picked in place of the one shown; the prompt asks for exam 0', async () => {
      const spy = service(twin);
      await openScreen(twin.screen);
      pick(twin, '12');
      await vi.waitFor(() => expect(shown(twin)).toBe('Paper of 12'));
      pick(twin, '0');
      await vi.waitFor(() => expect(shown(twin)).toBe('Paper of 0'));
      // The first three requests belong to the opening, so only those caused by the two picks are
      // compared.
      expect(urls(spy).slice(3)).toEqual([twin.list('12'), twin.list('0')]);
      expect(byId(twin.region).querySelectorAll('table')).toHaveLength(1);
    });

    it('two quick picks answered in reverse order end with the second exam alone, kept', async () => {
      service(twin);
      await openScreen(twin.screen);
      // Replaced only after the opening is done, so entry 0 is the pick of 12 and entry 1 the pick
      // of 15.
      const waiting = heldFetch();
      pick(twin, '12');
      pick(twin, '15');
      waiting[1]?.(twin.answer('15'));
      await vi.waitFor(() => expect(shown(twin)).toBe('Paper of 15'));
      waiting[0]?.(twin.answer('12'));
      // A dropped answer changes nothing that could be waited for, so pending work is left to
      // finish before looking again.
      await settle();
      expect(shown(twin)).toBe('Paper of 15');
      expect(app.store.get(twin.key)).toContain('Paper of 15');
    });

    it('a pick while offline shows the exam kept last once, however often the user picks', async () => {
      service(twin);
      await openScreen(twin.screen);
      app.phone.online = false;
      pick(twin, '12');
      pick(twin, '0');
      await settle();
      expect(byId(twin.region).querySelectorAll('table')).toHaveLength(1);
      // Exam 15 was saved by the opening; neither pick could load, so it stays although the
      // selector now stands elsewhere.
      expect(shown(twin)).toBe('Paper of 15');
    });
  });
});

describe('hostile exam names and ids', () => {
  it('become option texts and values, never markup', async () => {
    const payload = '"><img src=x onerror=alert(1)></option></select><script>alert(2)</script>';
    // The first-exam answer is empty, so the chain ends once the selector is filled and no list is
    // needed.
    service(
      TWINS[0] as Twin,
      () => exams(),
      () => exams([payload, payload]),
    );
    await openScreen(examScheduleScreen);
    const select = byId<HTMLSelectElement>('drpstuexamschedule');
    expect(select.querySelectorAll('img, script')).toHaveLength(0);
    // Option 0 is the prompt, so the hostile exam is option 1; its id and name both come back as
    // the literal payload.
    expect([select.options[1]?.value, select.options[1]?.textContent]).toEqual([payload, payload]);
  });
});
