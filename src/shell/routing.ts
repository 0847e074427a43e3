import { type Settled, settleFamily } from '../core/familySettling';
import { queryConnection } from '../core/monitor';
import { routeForSession } from '../core/session';
import { platform } from '../platform';
import { t } from '../ui/i18n';
import { latestTurns } from '../ui/latest';
import { showTop, type TopScreen } from '../ui/stage';

// The routing screen: an empty white page that records the connection and sends the
// user on. The route never depends on the connection. Before it routes, the family
// is settled: a change of the child shown is made here, once the dashboard of the
// child left behind is gone, and what a stop halfway left is mended. A sign-in that
// adds a child the phone has no room for goes back to the sign-in screen.

/** A sign-in that adds a child and could not be kept: back to the sign-in, as a first one that could not. */
const signInNotKept = ({ change, done }: Settled) => change?.kind === 'add' && !done;

function tellWhenRefused(settled: Settled): void {
  const { change, done } = settled;
  // Told in every language offered, whose texts come with the sign-in's chunk: not the splash's.
  if (signInNotKept(settled)) void import('./signInNotKept').then((m) => m.tellSignInNotKept());
  else if (change && change.kind !== 'letGo' && !done)
    // The phone refused to keep a change of child: whoever was shown still is.
    void platform().dialogs.alert(t('noRoomToChange'), t('storage'));
}

const routes = latestTurns();

/** Settles the family, then routes; settles once the next screen is shown. */
export async function route(): Promise<void> {
  const counts = routes.take();
  queryConnection();
  const settled = await settleFamily();
  // Shown again meanwhile (a second change asked for): that later routing goes on from here.
  if (!counts()) return;
  await showTop(signInNotKept(settled) ? 'login' : routeForSession());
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
