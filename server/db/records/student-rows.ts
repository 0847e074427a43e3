// Demo rows for the record screens of each student: fees, transport and health
// details. Omar's and Sami's transport and health details are partly in Arabic, as
// their families read them. Sami and Nour have a sibling discount on their school
// fees; Sami rides the primary bus and Nour takes only the late bus home after her
// activities.

interface SeedFee {
  /** 0 school, 1 additional, 2 van, 3 hostel, 4 mess, 5 lunch, 6 snacks, 7 other; the school may add more. */
  readonly billType: number;
  readonly actualCents: number;
  readonly paidCents: number;
  readonly discountCents: number;
}

interface SeedTransport {
  readonly route: string;
  readonly stage: string;
  readonly vehicle: string;
  readonly driver: string;
  readonly helper: string;
}

export const SEED_FEES: Readonly<Record<string, readonly SeedFee[]>> = {
  '1001': [
    { billType: 0, actualCents: 1_850_000, paidCents: 1_200_000, discountCents: 92_500 },
    { billType: 1, actualCents: 45_000, paidCents: 45_000, discountCents: 0 },
    { billType: 2, actualCents: 320_000, paidCents: 160_000, discountCents: 0 },
    { billType: 5, actualCents: 123_450, paidCents: 80_000, discountCents: 0 },
    // A library fine: a bill type the app has no name for.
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
