import { type Settled, settleFamily } from '../core/familyChange';
import { queryConnection } from '../core/monitor';
import { routeForSession } from '../core/session';
import { platform } from '../platform';
import { showTop, type TopScreen } from '../ui/stage';

// The routing screen: an empty white page that records the connection and sends the
// user on. The route never depends on the connection. Before it routes, the family
// is settled: a change of the child shown is made here, once the dashboard of the
// child left behind is gone, and what a stop halfway left is mended.

/** Said when the phone refused to keep a change of child: whoever was shown still is. */
export const NO_ROOM_TEXT = 'There is not enough room on this phone to change the child shown.';
export const NO_ROOM_TITLE = 'Storage';

function tellWhenRefused({ change, done }: Settled): void {
  if (change && change.kind !== 'letGo' && !done) void platform().dialogs.alert(NO_ROOM_TEXT, NO_ROOM_TITLE);
}

let routes = 0;

/** Settles the family, then routes; settles once the next screen is shown. */
export async function route(): Promise<void> {
  const turn = ++routes;
  queryConnection();
  const settled = await settleFamily();
  // Shown again meanwhile (a second change asked for): that later routing goes on from here.
  if (turn !== routes) return;
  await showTop(routeForSession());
  tellWhenRefused(settled);
}

export const home: TopScreen = {
  mount(root) {
    root.classList.add('blank');
  },
  ready() {
    void route();
  },
};
