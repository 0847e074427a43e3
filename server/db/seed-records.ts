// Demo rows for the record screens: fees, transport and health per student, and the
// school's contact details and principal's messages. Omar's and Sami's transport
// and health details are partly in Arabic, as their families read them. Sami and
// Nour have a sibling discount on their school fees; Sami rides the primary bus
// and Nour takes only the late bus home after her activities.

import type Database from 'better-sqlite3';
import { MAP_PATH } from '../map-page';

/**
 * Amounts are whole cents, so adding them up brings no rounding error: 7_525 stands for 75.25. The
 * type holds three separate amounts and no balance.
 */
export interface SeedFee {
  /** 0 school, 1 additional, 2 van, 3 hostel, 4 mess, 5 lunch, 6 snacks, 7 other; the school may add more. */
  readonly billType: number;
  /**
   * The amount before any discount. In each row below, paid plus discount is at most this figure;
   * student 1002's school fee reaches it exactly, 1_890_000 + 210_000 = 2_100_000.
   */
  readonly actualCents: number;
  readonly paidCents: number;
  readonly discountCents: number;
}

export interface SeedTransport {
  readonly route: string;
  readonly stage: string;
  readonly vehicle: string;
  readonly driver: string;
  readonly helper: string;
}

/**
 * Array order is the order on the student's list and is stored as the position, which is not the
 * bill type: student 1001's bill type 5 is fourth and bill type 9 is fifth.
 */
export const SEED_FEES: Readonly<Record<string, readonly SeedFee[]>> = {
  '1001': [
    { billType: 0, actualCents: 1_850_000, paidCents: 1_200_000, discountCents: 92_500 },
    { billType: 1, actualCents: 45_000, paidCents: 45_000, discountCents: 0 },
    { billType: 2, actualCents: 320_000, paidCents: 160_000, discountCents: 0 },
    { billType: 5, actualCents: 123_450, paidCents: 80_000, discountCents: 0 },
    // A library fine, a bill type the school added after the app was built.
    { billType: 9, actualCents: 7_525, paidCents: 0, discountCents: 0 },
  ],
  '1002': [
    { billType: 0, actualCents: 2_100_000, paidCents: 1_890_000, discountCents: 210_000 },
    { billType: 1, actualCents: 27_550, paidCents: 10_000, discountCents: 2_550 },
    { billType: 2, actualCents: 410_000, paidCents: 205_000, discountCents: 0 },
    { billType: 6, actualCents: 31_275, paidCents: 31_275, discountCents: 0 },
    { billType: 7, actualCents: 65_000, paidCents: 0, discountCents: 0 },
  ],
  '1003': [
    { billType: 0, actualCents: 1_450_000, paidCents: 1_000_000, discountCents: 145_000 },
    { billType: 2, actualCents: 280_000, paidCents: 140_000, discountCents: 0 },
    { billType: 5, actualCents: 98_000, paidCents: 98_000, discountCents: 0 },
    { billType: 6, actualCents: 18_550, paidCents: 0, discountCents: 0 },
  ],
  '1004': [
    { billType: 0, actualCents: 2_250_000, paidCents: 2_025_000, discountCents: 225_000 },
    { billType: 1, actualCents: 60_000, paidCents: 30_000, discountCents: 0 },
    { billType: 2, actualCents: 150_000, paidCents: 150_000, discountCents: 0 },
    { billType: 7, actualCents: 42_575, paidCents: 20_000, discountCents: 2_575 },
  ],
};

/**
 * An array per student, because one student can have several rides: 1002 has a morning route at
 * position 1 and an afternoon route at position 2, each with its own vehicle and driver.
 */
export const SEED_TRANSPORT: Readonly<Record<string, readonly SeedTransport[]>> = {
  '1001': [
    {
      route: 'Route 4 – Al Rawda',
      stage: 'Stop 7: Palm Gardens gate',
      vehicle: 'B 48215',
      driver: 'Mr. Samir Aziz',
      helper: 'Ms. Leila Mansour',
    },
  ],
  '1002': [
    {
      route: 'Route 9 (morning) – Al Safa',
      stage: 'Stop 3: Oasis Mall',
      vehicle: 'K 30917',
      driver: 'أحمد يوسف',
      helper: 'مريم الحسن',
    },
    {
      route: 'Route 12 (afternoon) – Al Safa',
      stage: 'Stop 5: Crescent Towers',
      vehicle: 'K 30944',
      driver: 'خالد إبراهيم',
      helper: '',
    },
  ],
  '1003': [
    {
      route: 'الخط 2 – النهضة (المرحلة الابتدائية)',
      stage: 'المحطة 5: بوابة حدائق النخيل',
      vehicle: 'B 51230',
      driver: 'محمود العلي',
      helper: 'سعاد ناصر',
    },
  ],
  '1004': [
    {
      route: 'Route 15 (late bus) – Al Nahda',
      stage: 'Stop 2: Al Nahda Park',
      vehicle: 'D 77402',
      driver: 'Mr. Joseph Mensah',
      helper: '',
    },
  ],
};

/**
 * The ids are the keys used in SEED_HEALTH, so a component that is renumbered here has to be
 * renumbered for each student there. Names are in English only; the recorded values may be in
 * either language.
 */
export const HEALTH_COMPONENTS: ReadonlyArray<readonly [id: number, name: string]> = [
  [1, 'Blood Group'],
  [2, 'Height'],
  [3, 'Weight'],
  [4, 'Allergies'],
  [5, 'Vision'],
  [6, 'Medical Conditions'],
  [7, 'Regular Medication'],
  [8, 'Vaccinations'],
];

/** Per student, component id to value; a component the nurse has not recorded is left out. */
export const SEED_HEALTH: Readonly<Record<string, Readonly<Record<number, string>>>> = {
  '1001': {
    1: 'O+',
    2: '152 cm',
    3: '41 kg',
    4: 'Peanuts (carries an adrenaline pen)',
    5: '6/6 both eyes',
    6: 'None',
    7: 'None',
    8: 'Up to date',
  },
  '1002': {
    1: 'A+',
    2: '168 سم',
    3: '57 كغ',
    4: 'لا يوجد',
    5: 'يرتدي نظارة طبية',
    6: 'ربو خفيف',
    7: 'بخاخ عند الحاجة',
  },
  '1003': {
    1: 'B+',
    2: '131 سم',
    3: '28 كغ',
    4: 'حساسية من الغلوتين',
    5: 'سليم',
    6: 'لا يوجد',
    8: 'مكتملة',
  },
  '1004': {
    1: 'A-',
    2: '165 cm',
    3: '54 kg',
    4: 'None',
    5: 'Wears contact lenses',
    6: 'Migraine (occasional)',
    7: 'Paracetamol when needed, kept by the nurse',
    8: 'Up to date; HPV second dose due in March',
  },
};

export const SEED_SCHOOL = {
  mapPath: MAP_PATH,
  name: 'Corvane School',
  addressLine1: '14 Al Noor Street, Block 4',
  addressLine2: 'Al Rawda District',
  addressLine3: 'P.O. Box 2417, Al Mansoura',
  addressLine4: '',
  phone1: '+971 4 555 0142',
  phone2: '+971 4 555 0143',
  email: 'info@corvane.example',
  website: 'https://www.corvane.example',
} as const;

/**
 * Both messages give the same facts in two languages, the return on Monday 11 January and the
 * Tuesday hour from 2:30 to 3:30, so a change to one belongs in the other as well.
 */
export const SEED_PRINCIPAL_DESK: ReadonlyArray<{ readonly title: string; readonly note: string }> = [
  {
    title: 'A message from the Principal',
    note:
      'Dear students and families, thank you for a wonderful first term. Our choir sang at the ' +
      'National Day assembly, the Reds won Sports Day by a single relay, and more of you than ' +
      'ever read twenty books or more before the winter break. Term 2 begins on Monday 11 January. ' +
      'Please keep reading at home, keep talking to your teachers, and keep looking after one ' +
      'another. My door is open every Tuesday from 2:30 pm to 3:30 pm. — Dr. Hala Nasser, Principal',
  },
  {
    title: 'كلمة المديرة',
    note:
      'أولياء الأمور والطلاب الأعزاء، نشكركم على فصل دراسي أول مميز. نتمنى لكم عطلة شتوية سعيدة ' +
      'ونلتقي يوم الاثنين 11 يناير. مكتبي مفتوح لكم كل يوم ثلاثاء من الساعة 2:30 حتى 3:30 مساءً. ' +
      '— د. هالة ناصر، مديرة المدرسة',
  },
];

/** Every student's rows, each with its place on that student's list, counted from 1. */
function* numberedRows<T>(perStudent: Readonly<Record<string, readonly T[]>>) {
  // Object.entries gives the student ids as strings, and for keys that look like whole numbers it
  // goes in ascending order, however the object is written. A student with an empty list yields
  // nothing.
  for (const [userId, rows] of Object.entries(perStudent)) {
    // The count restarts at 1 for each student. Without "as const" the yielded value would be
    // typed as an array of mixed elements, and the loops that unpack it would lose the separate
    // types of id, position and row.
    for (const [index, row] of rows.entries()) yield [userId, index + 1, row] as const;
  }
}

/**
 * The parts are independent of one another except that health components precede the health
 * values. The tables must exist beforehand, and the function opens no transaction of its own.
 */
export function insertRecords(db: Database.Database): void {
  const fee = db.prepare(
    `INSERT INTO student_fees (user_id, position, bill_type, actual_cents, paid_cents, discount_cents)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  // This gives 18 rows. The first is ("1001", 1, 0, 1850000, 1200000, 92500), where the 1 is the
  // position and the 0 is the bill type.
  for (const [userId, position, f] of numberedRows(SEED_FEES)) {
    fee.run(userId, position, f.billType, f.actualCents, f.paidCents, f.discountCents);
  }

  const transport = db.prepare(
    `INSERT INTO student_transport
       (user_id, position, route_name, stage_name, vehicle_reg_num, driver_name, helper_name)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const [userId, position, t] of numberedRows(SEED_TRANSPORT)) {
    transport.run(userId, position, t.route, t.stage, t.vehicle, t.driver, t.helper);
  }

  // Components are written before student_health, whose rows refer to them by component_id.
  const component = db.prepare('INSERT INTO health_components (component_id, component_name) VALUES (?, ?)');
  for (const [id, name] of HEALTH_COMPONENTS) component.run(id, name);
  const health = db.prepare('INSERT INTO student_health (user_id, component_id, value) VALUES (?, ?, ?)');
  for (const [userId, values] of Object.entries(SEED_HEALTH)) {
    // The inner keys are written as numbers, but JavaScript holds object keys as strings, so
    // Number() restores the id. A component missing from the record gets no row at all: student
    // 1003 has no key 7 and ends up with seven rows, not eight.
    for (const [id, value] of Object.entries(values)) health.run(userId, Number(id), value);
  }

  const s = SEED_SCHOOL;
  // The school is a single row whose id is the literal 1 in the SQL, so ten values are bound for
  // eleven columns. better-sqlite3 throws if the number of values differs from the number of
  // placeholders, but it cannot notice two address lines in the wrong order.
  db.prepare(
    `INSERT INTO school_contacts (school_id, map_path, school_name, address_line1, address_line2,
       address_line3, address_line4, phone_num1, phone_num2, email, website)
     VALUES (1, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    s.mapPath,
    s.name,
    s.addressLine1,
    s.addressLine2,
    s.addressLine3,
    s.addressLine4,
    s.phone1,
    s.phone2,
    s.email,
    s.website,
  );

  const desk = db.prepare('INSERT INTO principal_desk (entry_id, title, note) VALUES (?, ?, ?)');
  // The entry id comes from the place in the array, so the English message is 1 and the Arabic one
  // 2, and putting a new message first would shift both.
  for (const [index, entry] of SEED_PRINCIPAL_DESK.entries()) desk.run(index + 1, entry.title, entry.note);
}
