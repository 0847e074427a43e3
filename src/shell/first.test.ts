/*
 * Drives the start-up gate with a fake phone whose timers fire only when a test ticks them. The
 * splash helper stores a session, sets the connection and shows the first screen, whose countdown
 * then leaves a timer pending. runTicks fires the timers until none is left, and the tests look at
 * which screen or popup came of it. A stub stands in for the routing screen, so a test ends where
 * the gate hands over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeApp, settle } from '../testing';
import { currentTopScreen, registerTopScreen, showTop } from '../ui/stage';
import { first, TICK_MS } from './first';

async function splash(stored: Record<string, string>, online: boolean) {
  const app = await fakeApp(stored);
  // Must be set before the screen is shown: the gate reads the connection once, when the screen is
  // ready.
  app.phone.online = online;
  document.body.innerHTML = '<div id="stage"></div>';
  registerTopScreen('first', () => first);
  registerTopScreen('home', () => ({ mount: () => undefined }));
  await showTop('first');
  return app;
}

/** Runs the countdown one tick at a time; returns how many ticks of 1000 ms ran. */
async function runTicks({ phone }: Awaited<ReturnType<typeof splash>>): Promise<number> {
  let ticks = 0;
  while (phone.pendingTimers.length) {
    // Each tick schedules the next one from its own callback, so one timer at most is pending; a
    // second would mean two countdowns running.
    expect(phone.pendingTimers.map((t) => t.ms)).toEqual([TICK_MS]);
    phone.tick();
    ticks++;
  }
  await Promise.resolve();
  return ticks;
}

beforeEach(() => {
  document.body.innerHTML = '';
});

describe('start-up gate', () => {
  it.each([
    ['online, no session', {}, true],
    ['online, signed in', { loginId: '1001' }, true],
    ['offline, signed in', { loginId: '1001' }, false],
    ['offline, staff session', { loginId: '9001', UserType: '1' }, false],
    // The routing screen shows a child parked when nobody is shown (the app stopped on the sign-in).
    ['offline, only a parked child', { 'child:1003:loginId': '1003', 'child:1003:UserType': '0' }, false],
    ['offline, stopped while a child came in', { FamilySwitch: '1003', 'child:1003:loginId': '1003' }, false],
  ])('%s: the routing screen after six ticks', async (_, stored, online) => {
    const app = await splash(stored, online);
    // The counter starts at 0 and a timer is set for 0 to 5; at 6 the decision is made without
    // another wait.
    expect(await runTicks(app)).toBe(6);
    await settle();
    expect(currentTopScreen()).toBe('home');
    expect(app.phone.popups).toEqual([]);
  });

  it('offline with nobody signed in: the popup after six ticks, and nothing after it', async () => {
    const app = await splash({}, false);
    expect(await runTicks(app)).toBe(6);
    expect(currentTopScreen()).not.toBe('home');
    expect(app.phone.popups).toEqual([
      {
        logo: 'images/dalvo_logo.svg',
        lines: ['Kindly Check your Internet Connection'],
        links: [{ label: 'Home', back: true }],
      },
    ]);
    expect(app.phone.pendingTimers).toEqual([]);
  });

  it('keeps the branch read at the start when the connection changes during the wait', async () => {
    const app = await splash({}, false);
    app.phone.tick();
    // The offline countdown is already running, so going online after its first tick changes
    // nothing: with no session stored the popup still comes.
    app.phone.online = true;
    await runTicks(app);
    expect(app.phone.popups).toHaveLength(1);
  });

  it('does not route before the sixth tick', async () => {
    const app = await splash({}, true);
    // Five ticks bring the counter to 5, which leaves the sixth timer pending and the decision not
    // yet made.
    for (let i = 0; i < 5; i++) app.phone.tick();
    await settle();
    expect(currentTopScreen()).not.toBe('home');
    expect(app.phone.pendingTimers).toHaveLength(1);
  });
});
