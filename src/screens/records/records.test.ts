/*
 * Opens whole screens against a stubbed service, then looks at the region on the page and the
 * Snapshot in the store. Several tests open a screen twice, first with a good answer and then
 * offline or with a failing one, so that what shows the second time must come from what the first
 * opening stored. The order of those two steps is therefore essential.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../core/settings';
import { byId, openScreen, serviceAnswer, stubFetch, testApp } from '../../testing';
import { deskScreen } from './desk';
import { feesScreen } from './fees';
import { healthScreen } from './health';
import { schoolScreen } from './school';
import { transportScreen } from './transport';

// The five record screens as the navigation opens them: their requests, what they
// keep as Snapshots, and what they show from them.

const app = testApp();

/**
 * Five fields, matching the five values the transport test counts.
 */
const BUS = {
  RouteName: 'Route 4',
  StageName: 'Stop 7',
  VehicleRegNum: 'B 1',
  DriverName: 'D',
  HelperName: 'H',
};

describe('the requests', () => {
  it.each([
    ['transport', transportScreen, 'studenttransport?studentid=1001'],
    ['health', healthScreen, 'studenthealth?studentid=1001'],
    ['fees', feesScreen('stufees'), 'studentFees?studentId=1001'],
    ['school contact', schoolScreen, 'schoollist'],
    ['principal’s desk', deskScreen, 'principaldesklist'],
  ])('%s asks for %s', async (_, screen, request) => {
    // Status -1 with no data is enough, since what is checked is the address asked for. Comparing
    // the whole list of calls also proves that one opening makes exactly one request.
    const spy = stubFetch(() => serviceAnswer(-1, {}));
    await openScreen(screen);
    expect(spy.mock.calls.map((call) => call[0])).toEqual([`${settings().serviceBaseUrl}${request}`]);
  });
});

describe('transport', () => {
  it('a bus is shown and kept', async () => {
    stubFetch(() => serviceAnswer(1, { StudentTransportList: [BUS] }));
    await openScreen(transportScreen);
    expect(byId('divStudentTransport').querySelectorAll('dd')).toHaveLength(5);
    // The Snapshot is the region's markup exactly as shown.
    expect(app.store.get('sdivTransport')).toBe(byId('divStudentTransport').innerHTML);
  });

  // Both answers have status 1, so the request itself succeeded; it is the lack of a bus that
  // brings back the Snapshot. In the second list neither 7 nor null is a record.
  it.each([
    ['an empty list', []],
    ['a list without a bus', [7, null]],
  ])('%s: the kept Snapshot shows, said as such, and stays', async (_, list) => {
    app.store.set('sdivTransport', '<p>kept</p>');
    stubFetch(() => serviceAnswer(1, { StudentTransportList: list }));
    await openScreen(transportScreen);
    expect(byId('divStudentTransport').innerHTML).toBe('<p>kept</p>');
    // The reader is told that the content is a saved copy and not a fresh answer.
    expect(document.querySelector('.region-saved')).not.toBeNull();
    // An answer without a bus must not overwrite the last good one.
    expect(app.store.get('sdivTransport')).toBe('<p>kept</p>');
  });
});

describe('health', () => {
  it('the details are shown and kept, and shown again offline', async () => {
    stubFetch(() =>
      serviceAnswer(1, {
        HealthComponentMasterList: [
          { HealthComponentID: 1, HealthComponentName: 'Blood Group', HealthComponentValue: 'O+' },
        ],
      }),
    );
    await openScreen(healthScreen);
    const shown = byId('divStudentHealth').innerHTML;
    expect(byId('divStudentHealth').textContent).toBe('Blood GroupO+');
    expect(app.store.get('sdivHealth')).toBe(shown);
    // From here the details can come from the store alone.
    app.phone.online = false;
    await openScreen(healthScreen);
    expect(byId('divStudentHealth').innerHTML).toBe(shown);
  });
});

describe('fees', () => {
  it('both screens fill the one region and keep one Snapshot; the details variant holds it in a list block', async () => {
    // Unlike transport, an empty fees list is content: its message is shown and stored.
    stubFetch(() => serviceAnswer(1, { StudentFeesList: [] }));
    const plain = await openScreen(feesScreen('stufees'));
    expect(plain.root.querySelector('.list-block')).toBeNull();
    const kept = app.store.get('sdivFees');
    expect(kept).toContain('No Record(s) yet to display');
    app.phone.online = false;
    // Opened offline, so the details screen can be filled just by the Snapshot the plain screen
    // wrote, which shows that they share the key.
    const details = await openScreen(feesScreen('stufeesdetails'));
    expect(details.root.querySelector('.list-block > #divStudentFees')?.innerHTML).toBe(kept);
  });
});

describe('the principal’s desk', () => {
  // The picture belongs to the screen's layout and not to the region's answer, so it must appear
  // even when there is neither a network nor a Snapshot.
  it.each<[string, () => void]>([
    [
      'online',
      () => stubFetch(() => serviceAnswer(1, { PrincipalDeskList: [{ Title: 'Hello', Note: '' }] })),
    ],
    ['offline with nothing kept', () => (app.phone.online = false)],
  ])('%s: the principal’s picture is shown above the region', async (_, arrange) => {
    arrange();
    const { root } = await openScreen(deskScreen);
    const picture = root.querySelector('img.principal-picture') as HTMLImageElement;
    expect(picture.getAttribute('src')).toBe('images/principal.svg');
    expect(picture.alt).not.toBe('');
    // The region (and its status line) comes after the picture.
    expect(
      picture.compareDocumentPosition(byId('divStudentDesk')) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });
});

describe('school contact', () => {
  it('status -1 and a failed request show the kept contact details, once', async () => {
    stubFetch(() => serviceAnswer(1, { SchoolList: [{ SchoolName: 'Corvane', Map: '' }] }));
    await openScreen(schoolScreen);
    // Taken from the page after the good answer; equality later also rules out the details being
    // added a second time.
    const kept = byId('divStudentSchool').innerHTML;
    // The answers are functions so that each request gets a new Response, whose body can be read
    // just once.
    for (const answer of [() => serviceAnswer(-1, {}), () => new Response('', { status: 503 })]) {
      stubFetch(answer);
      await openScreen(schoolScreen);
      expect(byId('divStudentSchool').innerHTML).toBe(kept);
    }
  });

  it('a tap on the website opens it in the phone’s browser, fresh and restored offline alike; a tap on a number leaves it to the dialler', async () => {
    const site = 'https://www.corvane.example';
    stubFetch(() => serviceAnswer(1, { SchoolList: [{ Website: site, PhoneNum1: '555 0142' }] }));
    await openScreen(schoolScreen);
    byId('divStudentSchool').querySelector<HTMLElement>('[data-action="open-site"]')?.click();
    // The second opening restores the region from its Snapshot, so the tap must work on markup
    // that was stored and put back.
    app.phone.online = false;
    await openScreen(schoolScreen);
    const restored = byId('divStudentSchool');
    restored.querySelector<HTMLElement>('[data-action="open-site"]')?.click();
    // It has to be cancelable: `defaultPrevented` stays false on any other event, whatever a
    // handler does. Bubbling lets it reach handlers placed above the link.
    const dial = new MouseEvent('click', { bubbles: true, cancelable: true });
    restored.querySelector('a[href^="tel:"]')?.dispatchEvent(dial);
    // Two entries, one for the fresh tap and one for the restored tap. The final slash is the
    // normalised form of an address with a bare host.
    expect(app.phone.outsidePagesOpened).toEqual([`${site}/`, `${site}/`]);
    // With its default action intact, the link is followed as usual and the number goes to the
    // dialler.
    expect(dial.defaultPrevented).toBe(false);
  });
});
