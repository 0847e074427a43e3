// The page side of bench/render-snapshot.mjs: the circular list screen with the real
// loader, template and LocalStore, and a fetch that hands back a prepared answer at
// once, so that what is timed is the handling of the answer, not the network. The
// LocalStore keeps its values in memory, as the phone's preferences do from the page's
// point of view (written off the page's thread, and with room for 5,000 circulars,
// which the browser's localStorage has not).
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

// Thumbnails come from the bench's own server, as they would from the school's.
overrideSettings({ photoBase: location.origin, photoBaseSlash: `${location.origin}/` });

const host = document.getElementById('host') as HTMLElement;

function circulars(count: number): object[] {
  return Array.from({ length: count }, (_, i) => ({
    CircularID: i + 1,
    CircularSubject: `Parent–teacher meeting for year ${(i % 12) + 1}, room ${i}`,
    CircularShortContent:
      i % 4 === 0
        ? ''
        : 'Book a 10-minute slot with each of your child’s teachers before the end of the week.',
    CircularDateFormatted: i % 5 === 0 ? '' : `${String((i % 28) + 1).padStart(2, '0')}-10-2026`,
    LogUserName: i % 3 === 0 ? '' : 'Ms. Rania Khoury',
    PhotoFile: i % 7 === 0 ? '' : `/Uploads/Circular/${(i % 8) + 1}.svg`,
  }));
}

let answerText = '';
/** When the answer's body was handed over: where the online figures start. */
let answeredAt: number | undefined;

// Only what client.ts reads of a response: ok, statusText and text().
window.fetch = async () =>
  ({
    ok: true,
    status: 200,
    statusText: 'OK',
    text: async () => {
      answeredAt = performance.now();
      return answerText;
    },
  }) as unknown as Response;

const run = startDashboardRun('1001');

export interface Timing {
  /** From the answer (online) or the opening (restore) to the first screenful laid out. */
  first: number;
  /** To the first frame after it. */
  frame: number;
  /** To the whole list in the page. */
  whole: number;
  /** The page's tasks longer than 50 ms meanwhile, and the longest of them. */
  longTasks: number;
  longest: number;
  entries: number;
}

const nextTask = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(undefined);
  });

/** A fresh opening of the screen, as the navigation opens it. */
async function timed(online: boolean): Promise<Timing> {
  phone.online = online;
  answeredAt = undefined;
  const long: number[] = [];
  const tasks = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) long.push(entry.duration);
  });
  tasks.observe({ type: 'longtask' });
  let firstAt = Number.NaN;
  let frameAt: Promise<number> = Promise.resolve(Number.NaN);
  const watch = new MutationObserver(() => {
    if (!Number.isNaN(firstAt) || !host.querySelector('li')) return;
    void host.offsetHeight; // style and layout of the first screenful
    firstAt = performance.now();
    frameAt = new Promise((resolve) =>
      requestAnimationFrame(() => nextTask().then(() => resolve(performance.now()))),
    );
  });
  // The last opening's list goes first, painted and collected, so that its teardown
  // is not counted in this one.
  host.replaceChildren();
  await new Promise((resolve) => requestAnimationFrame(resolve));
  await nextTask();
  watch.observe(host, { childList: true, subtree: true });
  const start = performance.now();
  const { root, opened } = mountScreen(circularListScreen, {}, { run, setUserPhoto: () => {} }, (element) =>
    host.replaceChildren(element),
  );
  await opened;
  void root.offsetHeight;
  const wholeAt = performance.now();
  const from = answeredAt ?? start;
  const frame = (await frameAt) - from;
  await nextTask();
  tasks.disconnect();
  watch.disconnect();
  const entries = host.querySelectorAll('li').length;
  return {
    first: firstAt - from,
    frame,
    whole: wholeAt - from,
    longTasks: long.length,
    longest: long.length ? Math.max(...long) : 0,
    entries,
  };
}

const bench = {
  prepare(count: number): void {
    store.clear();
    answerText = JSON.stringify({
      d: JSON.stringify({ status: 1, data: { CircularList: circulars(count) } }),
    });
  },
  render: () => timed(true),
  restore: () => timed(false),
};

declare global {
  interface Window {
    bench: typeof bench;
  }
}
window.bench = bench;
