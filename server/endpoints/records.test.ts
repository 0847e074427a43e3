/*
 * Checks the read-only endpoints for fees, transport, health, school details and the principal's
 * messages against one seeded service. A generic helper sends the request and unwraps the answer
 * into status and data. Each endpoint has its own group for content, and a closing group covers
 * what the student endpoints share: unknown ids, students without records and refused queries.
 * Tests that alter the database build a separate service, so the shared one keeps its seed rows.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type {
  FeesData,
  HealthData,
  PrincipalDeskData,
  SchoolData,
  TransportData,
} from '../../src/service/answers/records';
import { DEMO_STUDENT_IDS } from '../db/accounts/rows';
import { apiGet, seededService, type TestService, unwrap } from '../test-support';

let service: TestService;
beforeAll(async () => {
  // This base address is expected in front of the school's map path in the `schoollist` tests, so
  // the two must be changed together.
  service = await seededService({ photoBase: 'http://10.0.2.2:8787' });
});

/**
 * Name and query come as one string because some endpoints take no query and refuse even a bare
 * question mark. `T` only tells the compiler the shape; the values are checked by the tests.
 */
const ask = async <T>(nameAndQuery: string) => unwrap<T>(await apiGet(service.app, nameAndQuery));

describe('studentFees', () => {
  it("lists Maya's bills in the school's order, cents and an unknown bill type included", async () => {
    // The balance is amount less discount less paid: 18500 - 925 - 12000 = 5575 in the first bill.
    // Bills with a balance of 0 are listed too.
    expect(await ask<FeesData>('studentFees?studentId=1001')).toEqual({
      status: 1,
      data: {
        StudentFeesList: [
          { BillType: 0, ActualAmount: 18500, PaidAmount: 12000, Discount: 925, BalanceAmount: 5575 },
          { BillType: 1, ActualAmount: 450, PaidAmount: 450, Discount: 0, BalanceAmount: 0 },
          { BillType: 2, ActualAmount: 3200, PaidAmount: 1600, Discount: 0, BalanceAmount: 1600 },
          { BillType: 5, ActualAmount: 1234.5, PaidAmount: 800, Discount: 0, BalanceAmount: 434.5 },
          { BillType: 9, ActualAmount: 75.25, PaidAmount: 0, Discount: 0, BalanceAmount: 75.25 },
        ],
      },
    });
  });

  it.each(DEMO_STUDENT_IDS)(
    'gives %s balances that are exactly amount less discount less paid',
    async (id) => {
      const { data } = await ask<FeesData>(`studentFees?studentId=${id}`);
      // Without this an empty list would pass, since the loop below would check nothing.
      expect(data.StudentFeesList.length).toBeGreaterThan(0);
      for (const fee of data.StudentFeesList) {
        expect(Object.keys(fee)).toEqual([
          'BillType',
          'ActualAmount',
          'PaidAmount',
          'Discount',
          'BalanceAmount',
        ]);
        // Sums are compared in whole cents, because decimal fractions are not exact in floating
        // point: 1.1 * 100 gives 110.00000000000001, which rounds to 110.
        const cents = (amount: number) => Math.round(amount * 100);
        // For a bill of 18500 with 925 off and 12000 paid this is 557500 = 1850000 - 92500 -
        // 1200000.
        expect(cents(fee.BalanceAmount)).toBe(
          cents(fee.ActualAmount) - cents(fee.Discount) - cents(fee.PaidAmount),
        );
        // Two decimals at most, as an amount of money has.
        expect(cents(fee.BalanceAmount) / 100).toBe(fee.BalanceAmount);
      }
    },
  );
});

describe('studenttransport', () => {
  it('gives Maya her one bus', async () => {
    expect(await ask<TransportData>('studenttransport?studentid=1001')).toEqual({
      status: 1,
      data: {
        StudentTransportList: [
          {
            RouteName: 'Route 4 – Al Rawda',
            StageName: 'Stop 7: Palm Gardens gate',
            VehicleRegNum: 'B 48215',
            DriverName: 'Mr. Samir Aziz',
            HelperName: 'Ms. Leila Mansour',
          },
        ],
      },
    });
  });

  it('gives Omar his morning and afternoon buses, each with its own values', async () => {
    const { data } = await ask<TransportData>('studenttransport?studentid=1002');
    const [morning, afternoon] = data.StudentTransportList;
    // Taking two elements out of the list would silently ignore a third, so the length is checked
    // as well.
    expect(data.StudentTransportList).toHaveLength(2);
    expect(morning?.RouteName).toMatch(/morning/);
    expect(afternoon?.RouteName).toMatch(/afternoon/);
    // Each of these fields has to differ between the two buses, which would fail if one row's
    // values were repeated in the other. The helper is left out and checked below, where a bus
    // without one gives an empty text and not null.
    for (const field of ['RouteName', 'StageName', 'VehicleRegNum', 'DriverName'] as const) {
      expect(morning?.[field]).not.toBe(afternoon?.[field]);
    }
    expect(morning?.DriverName).toBe('أحمد يوسف');
    expect(afternoon?.HelperName).toBe('');
  });
});

describe('studenthealth', () => {
  it("lists Maya's recorded health details in component order", async () => {
    const { status, data } = await ask<HealthData>('studenthealth?studentid=1001');
    expect(status).toBe(1);
    // The full list of ids fixes both the order and the number of components; only the first entry
    // is then compared in full.
    expect(data.HealthComponentMasterList.map((c) => c.HealthComponentID)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(data.HealthComponentMasterList[0]).toEqual({
      HealthComponentID: 1,
      HealthComponentName: 'Blood Group',
      HealthComponentValue: 'O+',
    });
  });

  it("gives Omar's values in Arabic and leaves out what was never recorded", async () => {
    const { data } = await ask<HealthData>('studenthealth?studentid=1002');
    // Looks values up by component name, so the checks do not depend on positions, which shift
    // when a component was never recorded.
    const byName = new Map(
      data.HealthComponentMasterList.map((c) => [c.HealthComponentName, c.HealthComponentValue]),
    );
    expect(byName.get('Height')).toBe('168 سم');
    expect(byName.get('Allergies')).toBe('لا يوجد');
    // A detail that was never recorded has no entry at all, which differs from an entry with an
    // empty value.
    expect(byName.has('Vaccinations')).toBe(false);
  });
});

describe('schoollist', () => {
  it('gives the one school, its map on this service and an empty fourth address line', async () => {
    expect(await ask<SchoolData>('schoollist')).toEqual({
      status: 1,
      data: {
        SchoolList: [
          {
            Map: 'http://10.0.2.2:8787/map/school',
            SchoolName: 'Corvane School',
            AddressLine1: '14 Al Noor Street, Block 4',
            AddressLine2: 'Al Rawda District',
            AddressLine3: 'P.O. Box 2417, Al Mansoura',
            AddressLine4: '',
            PhoneNum1: '+971 4 555 0142',
            PhoneNum2: '+971 4 555 0143',
            Email: 'info@corvane.example',
            Website: 'https://www.corvane.example',
          },
        ],
      },
    });
  });

  it('names a map page the service really serves', async () => {
    const { data } = await ask<SchoolData>('schoollist');
    // If the school or its map were missing, `new URL('')` would throw and fail the test at this
    // point.
    const map = new URL(data.SchoolList[0]?.Map ?? '');
    // Only the path of the map address is used. Its host is just the base address given at the
    // start, and the request goes straight to the app.
    const response = await service.app.request(`http://localhost${map.pathname}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toBe('text/html; charset=utf-8');
  });

  it('answers an empty map address when the school has no map', async () => {
    // The update below would break the map tests on the shared service, hence a separate one.
    const local = await seededService();
    local.db.prepare("UPDATE school_contacts SET map_path = ''").run();
    const { data } = await unwrap<SchoolData>(await apiGet(local.app, 'schoollist'));
    // An empty path must stay an empty address, not become the bare base address with nothing
    // behind it.
    expect(data.SchoolList[0]?.Map).toBe('');
  });
});

describe('principaldesklist', () => {
  it("gives the principal's messages, English first, each with a title and a note", async () => {
    const { status, data } = await ask<PrincipalDeskData>('principaldesklist');
    expect(status).toBe(1);
    expect(data.PrincipalDeskList.map((entry) => entry.Title)).toEqual([
      'A message from the Principal',
      'كلمة المديرة',
    ]);
    for (const entry of data.PrincipalDeskList) {
      expect(Object.keys(entry)).toEqual(['Title', 'Note']);
      // The length check catches a note that is blank or cut short without repeating its text
      // here.
      expect(entry.Note.length).toBeGreaterThan(100);
    }
  });
});

describe('the student record endpoints', () => {
  // Each key is a request up to the equals sign, and the tests append the id. The parameter is
  // written out per endpoint because its spelling differs: `studentId` for fees, `studentid` for
  // the other two.
  const EMPTY: Record<string, object> = {
    'studentFees?studentId': { StudentFeesList: [] },
    'studenttransport?studentid': { StudentTransportList: [] },
    'studenthealth?studentid': { HealthComponentMasterList: [] },
  };

  // Pairs three endpoints with two ids, which makes six cases. 4242 belongs to nobody and 9001 to
  // a staff member; neither counts as a student.
  it.each(Object.keys(EMPTY).flatMap((endpoint) => ['4242', '9001'].map((id) => [endpoint, id] as const)))(
    '%s=%s, no student, gets status -1 and an empty list',
    async (endpoint, id) => {
      expect(await ask(`${endpoint}=${id}`)).toEqual({ status: -1, data: EMPTY[endpoint] });
    },
  );

  it('answers a student without records with status 1 and empty lists', async () => {
    const local = await seededService();
    // Adds only an account of user type 0, with no profile, fees, transport or health rows. That
    // is enough for the endpoints to treat 1099 as a student.
    local.db
      .prepare(
        `INSERT INTO users (user_id, display_name, user_type, is_language, photo_file, password_salt, password_hash)
         VALUES ('1099', 'New Student', 0, 0, NULL, x'00', x'00')`,
      )
      .run();
    for (const [endpoint, empty] of Object.entries(EMPTY)) {
      // Status 1 with an empty list means a known student with nothing recorded; the same empty
      // list with status -1 means there is no such student.
      expect(await unwrap(await apiGet(local.app, `${endpoint}=1099`))).toEqual({ status: 1, data: empty });
    }
  });

  // "1e3" is refused although JavaScript could read it as 1000. The refused value is quoted in
  // decoded form, so %3Cb%3E comes back as <b>. For the endpoints without a query, a question mark
  // with nothing after it is already too much.
  it.each([
    ['studentFees?studentid=1001', 'studentFees: key "studentid" is not expected'],
    ['studentFees?studentId=%271001%27', 'studentFees: key "studentId" must not be quoted'],
    ['studenttransport?studentid=-5', 'studenttransport: studentid "-5" is not a student id'],
    ['studenthealth?studentid=1e3', 'studenthealth: studentid "1e3" is not a student id'],
    ['studenthealth?studentid=%3Cb%3E', 'studenthealth: studentid "<b>" is not a student id'],
    ['schoollist?studentid=1001', 'schoollist: this endpoint takes no query'],
    ['principaldesklist?', 'principaldesklist: this endpoint takes no query'],
  ])('%s → 400', async (query, message) => {
    const response = await apiGet(service.app, query);
    expect(response.status).toBe(400);
    expect(await response.text()).toBe(message);
  });
});
