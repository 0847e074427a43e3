/*
 * Opens a screen with two data regions in separate panes against a fake service, pulls on it, and
 * counts the requests sent. Opening sends one request per region, so two in all is the base each
 * count starts from: a pull that is taken brings it to four, one that is ignored leaves it at two.
 * Answers can be held back to keep a load under way while another pull is tried. The last test
 * covers a screen with no data region.
 */
import { describe, expect, it } from 'vitest';
import {
  answering,
  fakeService,
  heldAnswer,
  openScreen,
  serviceAnswer,
  settle,
  testApp,
  wordsIn,
} from '../testing';
import { pullDown } from '../testing/gestures';
import { dataRegion } from './dataRegion';
import { html } from './html';
import { PULL_DISTANCE, PULL_TEXTS } from './pullToRefresh';
import { declareScreen, layoutPiece, tabs } from './screenPieces';

// A pull at the top of a data screen: each of its regions sends its one request again,
// and never a second while one is under way; offline, nothing is sent and the pull
// says why. The finger is played with touch events, as a phone gives them.

const app = testApp();

/**
 * The two regions ask different endpoints, so their requests can be counted apart.
 */
const listRegion = (id: string) =>
  dataRegion({
    id,
    request: () => ({ endpoint: 'studentcalendarlist', values: {} }),
    template: (data) => html`<p>${JSON.stringify(data)}</p>`,
  });
const other = dataRegion({
  id: 'second',
  request: () => ({ endpoint: 'schoollist', values: {} }),
  template: () => html`<p>school</p>`,
});
const screen = declareScreen(
  { id: 'x', page: 'x', title: 'titleCalendar' },
  layoutPiece(() => html`<p>Above</p>`),
  tabs([
    { pane: 'one', caption: 'tabExam', content: [listRegion('first')] },
    { pane: 'two', caption: 'tabAttendance', content: [other] },
  ]),
);

/**
 * Looked up anew at each use, since each test opens its own screen.
 */
const pill = () => document.querySelector<HTMLElement>('.pull-indicator');

describe('a pull at the top of a data screen', () => {
  it('loads each region once more, one request each, in whatever pane it stands', async () => {
    const service = fakeService({
      studentcalendarlist: answering({ n: 1 }),
      schoollist: answering({}),
    });
    const { element } = await openScreen(screen);
    pullDown(element);
    await settle();
    // One request from opening and one from the pull, for each region.
    expect([service.to('studentcalendarlist').length, service.to('schoollist').length]).toEqual([2, 2]);
    expect(pill()?.hidden).toBe(true);
  });

  it('a short pull, or one going up, sends nothing', async () => {
    const service = fakeService({ studentcalendarlist: answering({}), schoollist: answering({}) });
    const { element } = await openScreen(screen);
    pullDown(element, PULL_DISTANCE - 20);
    pullDown(element, -PULL_DISTANCE * 2);
    await settle();
    // Both requests are from the opening: the first pull stops 20 short of the distance, the
    // second goes upwards.
    expect(service.sent).toHaveLength(2);
  });

  it('while a request of the screen is under way, or an earlier pull’s, a pull sends nothing more', async () => {
    const slow = heldAnswer(() => serviceAnswer(1, {}));
    const service = fakeService({ studentcalendarlist: slow.held, schoollist: answering({}) });
    const opening = openScreen(screen);
    // Goes on once the list's request is held, so the opening is surely unfinished when the pull
    // comes.
    await settle(() => slow.waiting() === 1);
    // Taken from the page because `openScreen` has not resolved yet; the screen is placed before
    // its loaders run.
    const element = document.querySelector<HTMLElement>('.screen') as HTMLElement;
    pullDown(element);
    slow.release();
    await opening;
    // The opening is over, so this pull is taken, and its list request is held in turn.
    pullDown(element);
    await settle(() => slow.waiting() === 1);
    expect(pill()?.textContent).toBe(wordsIn('en', PULL_TEXTS.refreshing));
    pullDown(element);
    slow.release();
    await settle();
    // Of three pulls just the middle one was sent: one request from opening plus one from it.
    expect(service.to('studentcalendarlist')).toHaveLength(2);
    expect(service.to('schoollist')).toHaveLength(2);
  });

  it('offline: nothing is sent, and the pull says so', async () => {
    const service = fakeService({ studentcalendarlist: answering({}), schoollist: answering({}) });
    const { element } = await openScreen(screen);
    // Switched off after opening, so the two requests counted below are the opening's.
    app.phone.online = false;
    pullDown(element);
    await settle();
    expect(service.sent).toHaveLength(2);
    expect([pill()?.hidden, pill()?.textContent]).toEqual([false, wordsIn('en', PULL_TEXTS.offline)]);
  });

  it('a screen of layout alone has nothing to pull', async () => {
    const still = declareScreen(
      { id: 'y', page: 'y', title: 'titleHealth' },
      layoutPiece(() => html`<p>Words</p>`),
    );
    // Without `refresh`, mountScreen binds no pull, hence no indicator in the page.
    expect(still.refresh).toBeUndefined();
    const { element } = await openScreen(still);
    expect(element.querySelector('.pull-indicator')).toBeNull();
  });
});
