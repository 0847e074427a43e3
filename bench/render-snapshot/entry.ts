// The page side of bench/render-snapshot.mjs: the circular list screen with the real
// loader, template and LocalStore over the browser's localStorage (as in the web
// build), and a fetch that hands back a prepared answer at once, so that what is
// timed is the handling of the answer, not the network.
import '../../src/ui/base.css';
import '../../src/screens/content.css';
import { installStore, LocalStore } from '../../src/core/localStore';
import { startDashboardRun } from '../../src/core/session';
import { overrideSettings } from '../../src/core/settings';
import { installPlatform } from '../../src/platform';
import { fakePlatform } from '../../src/platform/fake';
import { webStore } from '../../src/platform/webStore';
import { circularListScreen } from '../../src/screens/circulars/list';
import { mountScreen } from '../../src/ui/nav';

const phone = fakePlatform();
installPlatform({ ...phone, store: webStore() });
const store = new LocalStore(webStore());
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

// Only what client.ts reads of a response: ok, statusText and text().
window.fetch = async () =>
  ({ ok: true, status: 200, statusText: 'OK', text: async () => answerText }) as unknown as Response;

const run = startDashboardRun('1001');

/** A fresh opening of the screen, as the navigation opens it: timed from the start of its loader. */
async function timed(online: boolean): Promise<{ handled: number; laidOut: number }> {
  phone.online = online;
  const start = performance.now();
  const { root, opened } = mountScreen(circularListScreen, {}, { run, setUserPhoto: () => {} }, (element) =>
    host.replaceChildren(element),
  );
  await opened;
  const handled = performance.now() - start;
  void root.offsetHeight; // style and layout of the new content, before it can be painted
  return { handled, laidOut: performance.now() - start };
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
  snapshot(): { chars: number; stored: boolean; cards: number } {
    const content = store.get('sdivCircular') ?? '';
    return { chars: content.length, stored: content !== '', cards: host.querySelectorAll('li').length };
  },
};

declare global {
  interface Window {
    bench: typeof bench;
  }
}
window.bench = bench;
