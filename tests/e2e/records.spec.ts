/*
 * Runs a table of screens through one shared cycle: the markup rendered online must equal the
 * string kept in the phone's store, and must come back identical when the request fails and when
 * the network is off. SCREENS supplies the selectors, store keys and content checks, and the
 * hostile-value and accessibility tests walk the same table, so a new entry joins them too.
 * Separate tests cover what a single screen has alone, such as the picture, the map frame or an
 * empty transport answer. Stubbed answers are set up before the screen that asks for them is
 * opened.
 */
import type { Locator, Page } from '@playwright/test';
import {
  ARABIC_STUDENT,
  answerWith,
  axeViolations,
  backToDashboard,
  expect,
  expectShownAsText,
  failRequests,
  goOffline,
  HOSTILE,
  openByLink,
  openFromMenu,
  SERVICE,
  STUDENT,
  startOn,
  startSignedIn,
  statusNotice,
  stored,
  test,
  widerThanScreen,
} from './fixtures';
import { goingRound } from './hostile';
import { healthOver, principalDeskOver, transportOver } from './hostileRecords';

// The record screens against the demo school: transport, health, fees, the school's
// contact details with its map, and the principal's desk. Each is loaded online,
// kept, and shown again after a failed request and offline.

interface RecordScreen {
  readonly screen: string;
  /**
   * Both fee screens render into the same id, so stufeesdetails narrows its selector with
   * `.list-block`.
   */
  readonly region: string;
  readonly endpoint: string;
  /**
   * Name under which the region's markup is kept in the store; the two fee screens share one key
   * as well as one endpoint.
   */
  readonly key: string;
  readonly fromMenu: boolean;
  /** What the demo school's answer shows for Maya. */
  readonly shows: (region: Locator) => Promise<void>;
}

const SCREENS: readonly RecordScreen[] = [
  {
    screen: 'stutransport',
    region: '#divStudentTransport',
    endpoint: 'studenttransport',
    key: 'sdivTransport',
    fromMenu: true,
    // An array given to toHaveText fixes the number and the order of the terms, so a sixth `dt`
    // fails as surely as a missing one.
    shows: (r) =>
      expect(r.locator('dt')).toHaveText(['Route', 'Stage', 'Vehicle RegNum', 'Driver', 'Helper']),
  },
  {
    screen: 'stuhealth',
    region: '#divStudentHealth',
    endpoint: 'studenthealth',
    key: 'sdivHealth',
    fromMenu: true,
    shows: async (r) => {
      await expect(r.locator('dt').first()).toHaveText('Blood Group');
      await expect(r.locator('dd').first()).toHaveText('O+');
    },
  },
  {
    screen: 'stufees',
    region: '#divStudentFees',
    endpoint: 'studentFees',
    key: 'sdivFees',
    fromMenu: false,
    // Cells are checked as formatted text with two decimals. The last one is what remains to pay:
    // 18500.00 - 12000.00 - 925.00 = 5575.00.
    shows: async (r) => {
      await expect(r.locator('tbody tr').first().locator('td')).toHaveText([
        'School',
        '18500.00',
        '12000.00',
        '925.00',
        '5575.00',
      ]);
      // The library fine: a bill type without a name.
      await expect(r.locator('tbody tr').last().locator('td')).toHaveText([
        '',
        '75.25',
        '0.00',
        '0.00',
        '75.25',
      ]);
    },
  },
  {
    screen: 'stufeesdetails',
    region: '.list-block #divStudentFees',
    endpoint: 'studentFees',
    key: 'sdivFees',
    fromMenu: false,
    shows: (r) => expect(r.locator('tbody tr')).toHaveCount(5),
  },
  {
    screen: 'stucontactus',
    region: '#divStudentSchool',
    endpoint: 'schoollist',
    key: 'sdivschoollist',
    fromMenu: true,
    shows: async (r) => {
      await expect(r.locator('h2')).toHaveText('Contact us:');
      await expect(r.locator('blockquote p').first()).toHaveText('Corvane School');
      await expect(r.locator('blockquote')).toContainText('Ph.No : +971 4 555 0142, +971 4 555 0143');
    },
  },
  {
    screen: 'principaldesk',
    region: '#divStudentDesk',
    endpoint: 'principaldesklist',
    key: 'sdivsdesklist',
    fromMenu: true,
    shows: async (r) => {
      await expect(r.locator('h2').first()).toHaveText('A message from the Principal');
      await expect(r.locator('article')).toHaveCount(2);
    },
  },
];

const open = (page: Page, s: RecordScreen) =>
  s.fromMenu ? openFromMenu(page, s.screen) : openByLink(page, s.screen);

async function leave(page: Page) {
  await backToDashboard(page);
}

test.describe('record screens', () => {
  // The screen name in the title keeps the generated titles distinct, which Playwright requires
  // within a file.
  for (const s of SCREENS) {
    test(`${s.screen}: online, kept; after a failed request and offline, the kept content`, async ({
      phone: page,
      context,
    }) => {
      await startSignedIn(page);
      await open(page, s);
      const region = page.locator(s.region);
      await s.shows(region);
      expect(await widerThanScreen(page)).toEqual([]);
      // Read only after `shows` has waited for the content, because innerHTML() takes one reading
      // without retrying and could otherwise catch the region still loading.
      const online = await region.innerHTML();
      expect((await stored(page))[s.key]).toBe(online);
      await leave(page);

      await failRequests(page, s.endpoint);
      await open(page, s);
      // Waiting for the saved mark comes first, so the single reading below is of the restored
      // content. Comparing with the same `online` string again after going offline also proves
      // that the failed request left the kept copy unchanged.
      await expect(page.locator('.region-saved')).toBeVisible();
      expect(await region.innerHTML()).toBe(online);
      await leave(page);

      await goOffline(context, page);
      await open(page, s);
      await expect(page.locator('.region-saved')).toBeVisible();
      expect(await region.innerHTML()).toBe(online);
    });
  }

  test('the principal’s picture is always shown, even with nothing to show below it', async ({
    phone: page,
  }) => {
    await answerWith(page, 'principaldesklist', -1, { PrincipalDeskList: [] });
    await startOn(page, 'principaldesk');
    const picture = page.locator('img.principal-picture');
    await expect(picture).toBeVisible();
    // A broken image can still take up room and count as visible, but its naturalWidth is 0; a
    // larger value means the file was really loaded.
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // The region is empty while the picture shows, so the picture has to live outside the region
    // that the answer fills.
    await expect(page.locator('#divStudentDesk')).toBeEmpty();
  });

  test('the school’s map is embedded from the service, sandboxed, 200 px high and the full width', async ({
    phone: page,
  }) => {
    await startOn(page, 'stucontactus');
    const map = page.locator('#divStudentSchool iframe');
    await expect(map).toHaveAttribute('src', `${SERVICE}/map/school`);
    // Without `allow-same-origin` the framed page gets an opaque origin: its scripts run, but they
    // cannot reach the app's document or storage.
    await expect(map).toHaveAttribute('sandbox', 'allow-scripts');
    await expect(map).toHaveAttribute('referrerpolicy', 'no-referrer');
    await expect(page.frameLocator('#divStudentSchool iframe').locator('svg')).toBeVisible();
    const box = await map.boundingBox();
    const region = await page.locator('#divStudentSchool').boundingBox();
    // boundingBox() gives null for an element that is not visible; a missing map then yields
    // undefined for the height and fails against 200.
    expect([box?.height, box?.width]).toEqual([200, region?.width]);
  });

  test('transport: an answer naming no bus shows the Snapshot, said as such, and keeps it', async ({
    phone: page,
  }) => {
    await startOn(page, 'stutransport');
    await expect(page.locator('#divStudentTransport dl')).toHaveCount(1);
    // Taken after the `dl` has appeared, so it holds a real bus record to compare with once the
    // empty answer has come.
    const kept = (await stored(page)).sdivTransport;
    await backToDashboard(page);
    await answerWith(page, 'studenttransport', 1, { StudentTransportList: [] });
    await openFromMenu(page, 'stutransport');
    await expect(statusNotice(page, 'no-data')).toBeVisible();
    expect(await page.locator('#divStudentTransport').innerHTML()).toBe(kept);
    expect((await stored(page)).sdivTransport).toBe(kept);
  });
});

test('hostile values show as text and run nothing, online and again from the Snapshot; no hostile map is framed', async ({
  phone: page,
  context,
}) => {
  const h = goingRound(HOSTILE);
  // Builds one record per hostile value. The fields of a record take shifted indexes, so each
  // value turns up in several fields; `h(i + 3)` runs past the end of HOSTILE for the last
  // records.
  const each = <T>(make: (i: number) => T) => HOSTILE.map((_, i) => make(i));
  await answerWith(page, 'studenttransport', 1, { StudentTransportList: transportOver(HOSTILE) });
  await answerWith(page, 'studenthealth', 1, {
    HealthComponentMasterList: healthOver(HOSTILE).map((record, i) => ({ HealthComponentID: i, ...record })),
  });
  await answerWith(page, 'studentFees', 1, {
    StudentFeesList: each((i) => ({
      BillType: h(i),
      ActualAmount: h(i),
      PaidAmount: h(i + 1),
      Discount: h(i + 2),
      BalanceAmount: h(i + 3),
    })),
  });
  // Script and data addresses, an address on another host, a bare path and plain words: none may
  // become a frame. From the sixth record on, `maps[i]` is undefined and the JSON carries no Map
  // at all.
  const maps = [
    'javascript:window.__xss=7',
    'data:text/html,<script>parent.__xss=8</script>',
    '//127.0.0.1/x',
    '/map/school',
    'the park',
  ];
  await answerWith(page, 'schoollist', 1, {
    SchoolList: each((i) => ({
      Map: maps[i],
      SchoolName: h(i),
      AddressLine1: h(i + 1),
      AddressLine2: h(i + 2),
      AddressLine3: h(i + 3),
      AddressLine4: h(i + 4),
      PhoneNum1: h(i),
      PhoneNum2: h(i + 1),
      Email: h(i + 2),
      Website: h(i + 3),
    })),
  });
  await answerWith(page, 'principaldesklist', 1, { PrincipalDeskList: principalDeskOver(HOSTILE) });
  await startSignedIn(page);

  const visit = async () => {
    // stufeesdetails is passed over; it draws on the same endpoint and key as stufees.
    for (const s of SCREENS.filter((screen) => screen.screen !== 'stufeesdetails')) {
      await open(page, s);
      await expect(page.locator('.region-loading')).toBeHidden();
      await expectShownAsText(page, page.locator(s.region));
      expect(await widerThanScreen(page)).toEqual([]);
      await leave(page);
    }
  };
  // The online round must come first, since it fills the store that the offline round reads.
  await visit();
  await goOffline(context, page);
  await visit();
  await openFromMenu(page, 'stucontactus');
  await expect(page.locator('.region-saved')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});

for (const user of [STUDENT, ARABIC_STUDENT]) {
  test(`attendance, time table and the record screens have no accessibility violation (${user.id})`, async ({
    phone: page,
  }) => {
    await startSignedIn(page, user);
    for (const screen of ['stuattendance', 'stutimetable', ...SCREENS.map((s) => s.screen)]) {
      // Attendance and time table have no entry in SCREENS, so the lookup gives undefined and they
      // are opened from the menu.
      const record = SCREENS.find((s) => s.screen === screen);
      if (record) await open(page, record);
      else await openFromMenu(page, screen);
      await expect(page.locator('.region-loading')).toBeHidden();
      // An empty region would pass the accessibility check without proving anything, so content is
      // awaited first.
      await expect(page.locator('.screen .region').first()).not.toBeEmpty();
      expect(await axeViolations(page), screen).toEqual([]);
      await page.goBack(); // the header's labels are in the user's language
      await expect(page.locator('.dash-view')).toBeVisible();
    }
  });
}
