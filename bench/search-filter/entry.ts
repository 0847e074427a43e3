// The page side of bench/search-filter.mjs: the circular list screen with its search
// field, the real loader, template and LocalStore, filled with a prepared answer of
// many circulars (English and Arabic), then typed into. What is timed is a keystroke:
// from the field's input event to the filtered list laid out, and to the next frame
// painted; beside it the bare change of the same entries' visibility, the least a
// filter can do to the page, and the field's own text changed without any filter,
// the least a keystroke costs the page, measured the same way in the same run.
import '../../src/ui/base.css';
import '../../src/screens/content.css';
import { installStore, LocalStore } from '../../src/core/localStore';
import { startDashboardRun } from '../../src/core/session';
import { overrideSettings } from '../../src/core/settings';
import { installPlatform } from '../../src/platform';
import { fakePlatform } from '../../src/platform/fake';
import { circularListScreen } from '../../src/screens/circulars/list';
import { mountScreen } from '../../src/ui/nav';

const phone = fakePlatform();
installPlatform(phone);
const store = new LocalStore(phone.store);
installStore(store);
overrideSettings({ photoBase: location.origin, photoBaseSlash: `${location.origin}/` });

const host = document.getElementById('host') as HTMLElement;

const SUBJECTS = [
  'Parent–teacher meeting for year',
  'رحلة إلى متحف العلوم للصف',
  'Sports Day: Reds vs. Blues, year',
  'الامتحانات النهائية للفصل الدراسي',
  'Library week and book fair, year',
  'اجتماع أولياء الأمور للصف',
];

function circulars(count: number): object[] {
  return Array.from({ length: count }, (_, i) => ({
    CircularID: i + 1,
    CircularSubject: `${SUBJECTS[i % SUBJECTS.length]} ${(i % 12) + 1}, ${i}`,
    CircularShortContent:
      i % 2 === 0
        ? 'Book a 10-minute slot with each of your child’s teachers before the end of the week.'
        : 'يرجى تسليم نموذج الموافقة قبل نهاية الأسبوع.',
    CircularDateFormatted: `${String((i % 28) + 1).padStart(2, '0')}-10-2026`,
    LogUserName: i % 3 === 0 ? '' : 'Ms. Rania Khoury',
    PhotoFile: '',
  }));
}

let answerText = '';
window.fetch = async () =>
  ({ ok: true, status: 200, statusText: 'OK', text: async () => answerText }) as unknown as Response;

const run = startDashboardRun('1001');
const nextTask = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(undefined);
  });
/** The next frame painted: its animation frame, then a task after it. */
const painted = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => void nextTask().then(resolve)));

let field: HTMLInputElement;
let entries: HTMLElement[] = [];

export interface Keystroke {
  /** From the input event to its handler done, before any layout. */
  script: number;
  /** From the input event to the list laid out. */
  laidOut: number;
  /** To the next frame painted. */
  painted: number;
  /** Entries on show after it. */
  shown: number;
}

async function timed(change: () => void): Promise<Keystroke> {
  await painted();
  const start = performance.now();
  change();
  const script = performance.now() - start;
  void host.offsetHeight;
  const laidOut = performance.now() - start;
  await painted();
  return {
    script,
    laidOut,
    painted: performance.now() - start,
    shown: entries.filter((li) => !li.hidden).length,
  };
}

const bench = {
  async prepare(count: number): Promise<number> {
    store.clear();
    answerText = JSON.stringify({
      d: JSON.stringify({ status: 1, data: { CircularList: circulars(count) } }),
    });
    const { root, opened } = mountScreen(circularListScreen, {}, { run, setUserPhoto: () => {} }, (element) =>
      host.replaceChildren(element),
    );
    await opened;
    field = root.querySelector('#txtCircularSearch') as HTMLInputElement;
    entries = [...root.querySelectorAll<HTMLElement>('#divStudentCircular li')];
    return entries.length;
  },
  /** The tap into the field, before the first keystroke: the time until the next frame is painted. */
  focus: () => timed(() => field.focus()),
  /** A keystroke that leaves `query` in the field. */
  type: (query: string) =>
    timed(() => {
      field.value = query;
      field.dispatchEvent(new Event('input', { bubbles: true }));
    }),
  /** The field's own text changed from `from` to `to` with no input event: what typing costs the page before any filter. */
  fieldOnly: (from: string, to: string) => {
    field.value = from;
    return timed(() => {
      field.value = to;
    });
  },
  /** What the filter showed for each entry at the last keystroke, for the bare change to repeat. */
  shownNow: () => entries.map((li) => !li.hidden),
  /** The bare change: every entry shown, then those of `shown` alone, set directly. */
  async bare(shown: readonly boolean[], before: readonly boolean[]): Promise<Keystroke> {
    entries.forEach((li, i) => {
      li.hidden = !before[i];
    });
    return timed(() => {
      entries.forEach((li, i) => {
        if (li.hidden === shown[i]) li.hidden = !shown[i];
      });
    });
  },
};

declare global {
  interface Window {
    bench: typeof bench;
  }
}
window.bench = bench;
