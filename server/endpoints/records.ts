// The record screens: a student's fees, transport and health details, and the
// school's contact details and principal's messages. Lists keep the order the
// school entered them in.

import type Database from 'better-sqlite3';
import type {
  FeesData,
  FeesRecord,
  HealthData,
  PrincipalDeskData,
  SchoolData,
  SchoolRecord,
  TransportData,
} from '../../src/service/answers/records';
import { isStudent } from '../db/lookups';
import { defineEndpoint, found, none } from './endpoint';
import { studentIdFrom } from './student-ids';

/**
 * One fee line as SQLite returns it. The cast in feesOf is not checked at run time, so these names
 * must stay in step with the columns its SELECT lists.
 */
interface FeeRow {
  bill_type: number;
  actual_cents: number;
  paid_cents: number;
  discount_cents: number;
}

/**
 * Divides last, after any sums: 12345 gives 123.45, a binary fraction that should not be added up
 * further.
 */
function units(cents: number): number {
  return cents / 100;
}

/**
 * Gives an empty array for a student with no fee rows, which studentFees still sends as a found
 * answer.
 */
function feesOf(db: Database.Database, userId: string): FeesRecord[] {
  const rows = db
    .prepare(
      `SELECT bill_type, actual_cents, paid_cents, discount_cents FROM student_fees
       WHERE user_id = ? ORDER BY position`,
    )
    .all(userId) as FeeRow[];
  // With 10000 actual, 1000 discount and 2500 paid, the balance is 6500 cents, sent as 65. It goes
  // below zero when discount and payments together exceed the actual amount.
  return rows.map((row) => ({
    BillType: row.bill_type,
    ActualAmount: units(row.actual_cents),
    PaidAmount: units(row.paid_cents),
    Discount: units(row.discount_cents),
    // Worked out in cents so that the balance is exact, never 0.30000000000000004.
    BalanceAmount: units(row.actual_cents - row.discount_cents - row.paid_cents),
  }));
}

export const studentFees = defineEndpoint({
  name: 'studentFees',
  method: 'GET',
  keys: [{ key: 'studentId', quoted: false }],
  handle({ studentId }, { db }) {
    const userId = studentIdFrom('studentId', studentId);
    // Keeps an unknown id apart from a student with no fees; both have an empty list, and only
    // none or found tells them apart.
    if (!isStudent(db, userId)) return none<FeesData>({ StudentFeesList: [] });
    return found<FeesData>({ StudentFeesList: feesOf(db, userId) });
  },
});

/**
 * The key is studentid here and in studentHealth, but studentId in studentFees. The name
 * destructured in handle has to match the spelling in keys.
 */
export const studentTransport = defineEndpoint({
  name: 'studenttransport',
  method: 'GET',
  keys: [{ key: 'studentid', quoted: false }],
  handle({ studentid }, { db }) {
    const userId = studentIdFrom('studentid', studentid);
    if (!isStudent(db, userId)) return none<TransportData>({ StudentTransportList: [] });
    // The SQL aliases are the wire names, so rows go out without mapping. Renaming an alias
    // changes the answer, and the cast hides the mismatch from the compiler.
    const list = db
      .prepare(
        `SELECT route_name AS RouteName, stage_name AS StageName, vehicle_reg_num AS VehicleRegNum,
                driver_name AS DriverName, helper_name AS HelperName
         FROM student_transport WHERE user_id = ? ORDER BY position`,
      )
      .all(userId) as TransportData['StudentTransportList'];
    return found<TransportData>({ StudentTransportList: list });
  },
});

export const studentHealth = defineEndpoint({
  name: 'studenthealth',
  method: 'GET',
  keys: [{ key: 'studentid', quoted: false }],
  handle({ studentid }, { db }) {
    const userId = studentIdFrom('studentid', studentid);
    if (!isStudent(db, userId)) return none<HealthData>({ HealthComponentMasterList: [] });
    // The inner join lists only components the student has a value for, and the order comes from
    // the component id, not from a position column.
    const list = db
      .prepare(
        `SELECT c.component_id AS HealthComponentID, c.component_name AS HealthComponentName,
                h.value AS HealthComponentValue
         FROM student_health h JOIN health_components c USING (component_id)
         WHERE h.user_id = ? ORDER BY c.component_id`,
      )
      .all(userId) as HealthData['HealthComponentMasterList'];
    return found<HealthData>({ HealthComponentMasterList: list });
  },
});

/**
 * Every column is already under its wire name except map_path, which is taken out of the row
 * before the answer is built.
 */
type SchoolRow = Omit<SchoolRecord, 'Map'> & { map_path: string };

export const schoolList = defineEndpoint({
  name: 'schoollist',
  method: 'GET',
  keys: [],
  handle(_values, { db, photoBase }) {
    // An empty map_path stays an empty Map, since prefixing it would send the bare photoBase as if
    // it were a page. Otherwise the two are joined as they stand, so any separator must be in one
    // of them.
    const rows = db
      .prepare(
        `SELECT map_path, school_name AS SchoolName, address_line1 AS AddressLine1,
                address_line2 AS AddressLine2, address_line3 AS AddressLine3, address_line4 AS AddressLine4,
                phone_num1 AS PhoneNum1, phone_num2 AS PhoneNum2, email AS Email, website AS Website
         FROM school_contacts ORDER BY school_id`,
      )
      .all() as SchoolRow[];
    // The map page is served by this service, so its address follows wherever the app reaches it.
    const list: SchoolRecord[] = rows.map(({ map_path, ...school }) => ({
      Map: map_path === '' ? '' : `${photoBase}${map_path}`,
      ...school,
    }));
    return found<SchoolData>({ SchoolList: list });
  },
});

export const principalDeskList = defineEndpoint({
  name: 'principaldesklist',
  method: 'GET',
  keys: [],
  handle(_values, { db }) {
    // An empty table is still a found answer with an empty list, as there is no id here that could
    // be unknown.
    const list = db
      .prepare('SELECT title AS Title, note AS Note FROM principal_desk ORDER BY entry_id')
      .all() as PrincipalDeskData['PrincipalDeskList'];
    return found<PrincipalDeskData>({ PrincipalDeskList: list });
  },
});
