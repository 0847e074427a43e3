// The demo students' records. Maya's is complete, with both addresses; Omar's is
// the kind the office fills in half-way: no guardian, no Emis or exam number, a
// communication address without its first line and a permanent one without its
// second line or state. His family's details are in Arabic.
// Maya's brother Sami (Grade 4 C) and sister Nour (Grade 10 A) share her parents and
// her home. Sami's family reads Arabic, so the office keeps his record's family and
// address details in Arabic; Nour's is in English, with her mother as guardian.

/**
 * One row of student_profiles, keyed by column. A type rather than an interface, as
 * only a type is taken for a row of the seed without being copied (family.ts).
 */
export type SeedProfile = {
  readonly user_id: string;
  readonly student_name: string;
  /** ISO date, or null when not recorded. */
  readonly date_of_birth: string | null;
  readonly gender_name: string;
  readonly father_name: string;
  readonly mother_name: string;
  readonly guardian_name: string;
  readonly class_name: string;
  readonly section_name: string;
  readonly roll_num: number | null;
  readonly exam_num: string;
  readonly emis_num: string;
  readonly admission_num: string;
  readonly admission_date: string | null;
  readonly admission_by: string;
  readonly mobile_sms_number: string;
  readonly father_mobile: string;
  readonly mother_mobile: string;
  readonly cm_address_line1: string;
  readonly cm_address_line2: string;
  readonly cm_city: string;
  readonly cm_state: string;
  readonly cm_country: string;
  readonly cm_pincode: string;
  readonly pr_address_line1: string;
  readonly pr_address_line2: string;
  readonly pr_city: string;
  readonly pr_state: string;
  readonly pr_country: string;
  readonly pr_pincode: string;
  readonly total_working_days: number;
  readonly total_present_days: number;
  readonly total_absent_days: number;
};

/** The columns of the communication (cm_) and permanent (pr_) addresses. */
type Addresses = Pick<SeedProfile, Extract<keyof SeedProfile, `cm_${string}` | `pr_${string}`>>;

/** The Haddad parents' mobiles, on each of their three children's records. */
const HADDAD_PHONES: Pick<SeedProfile, 'father_mobile' | 'mother_mobile'> = {
  father_mobile: '+971 50 555 0143',
  mother_mobile: '+971 55 555 0178',
};

/** The Haddads' home in Dubai and family home in Beirut, as Maya's and Nour's records write them. */
const HADDAD_ADDRESSES_IN_ENGLISH: Addresses = {
  cm_address_line1: 'Villa 12, Al Waha Street',
  cm_address_line2: 'Al Nahda 2',
  cm_city: 'Dubai',
  cm_state: 'Dubai',
  cm_country: 'United Arab Emirates',
  cm_pincode: '48213',
  pr_address_line1: '14 Gouraud Street',
  pr_address_line2: 'Gemmayzeh',
  pr_city: 'Beirut',
  pr_state: 'Beirut Governorate',
  pr_country: 'Lebanon',
  pr_pincode: '1104 2020',
};

export const SEED_PROFILES: readonly SeedProfile[] = [
  {
    user_id: '1001',
    student_name: 'Maya Haddad',
    date_of_birth: '2014-03-09',
    gender_name: 'Female',
    father_name: 'Karim Haddad',
    mother_name: 'Lina Haddad',
    guardian_name: 'Karim Haddad',
    class_name: 'Grade 7',
    section_name: 'B',
    roll_num: 14,
    exam_num: 'E7B-014',
    emis_num: 'EM-7731-0459',
    admission_num: 'ADM-2019-0412',
    admission_date: '2019-08-27',
    admission_by: 'Ms. Hana Aziz, Registrar',
    mobile_sms_number: '+971 50 555 0143',
    ...HADDAD_PHONES,
    ...HADDAD_ADDRESSES_IN_ENGLISH,
    total_working_days: 78,
    total_present_days: 75,
    total_absent_days: 3,
  },
  {
    user_id: '1002',
    student_name: 'Omar Saleh',
    date_of_birth: '2012-11-21',
    gender_name: 'Male',
    father_name: 'سامي صالح',
    mother_name: 'ريم خليل',
    guardian_name: '',
    class_name: 'Grade 9',
    section_name: 'A',
    roll_num: 7,
    exam_num: '',
    emis_num: '',
    admission_num: 'ADM-2024-0089',
    admission_date: '2024-09-01',
    admission_by: '',
    mobile_sms_number: '+962 79 555 0112',
    father_mobile: '+962 79 555 0112',
    mother_mobile: '',
    cm_address_line1: '',
    cm_address_line2: 'حي الروضة',
    cm_city: 'دبي',
    cm_state: 'دبي',
    cm_country: 'الإمارات العربية المتحدة',
    cm_pincode: '48213',
    pr_address_line1: 'شارع الملكة رانيا 27',
    pr_address_line2: '',
    pr_city: 'عمّان',
    pr_state: '',
    pr_country: 'الأردن',
    pr_pincode: '11941',
    total_working_days: 78,
    total_present_days: 78,
    total_absent_days: 0,
  },
  {
    user_id: '1003',
    student_name: 'Sami Haddad',
    date_of_birth: '2017-05-18',
    gender_name: 'Male',
    father_name: 'كريم حداد',
    mother_name: 'لينا حداد',
    guardian_name: 'كريم حداد',
    class_name: 'Grade 4',
    section_name: 'C',
    roll_num: 9,
    exam_num: 'E4C-009',
    emis_num: 'EM-7731-1186',
    admission_num: 'ADM-2021-0937',
    admission_date: '2021-08-29',
    admission_by: 'Ms. Hana Aziz, Registrar',
    mobile_sms_number: '+971 55 555 0178',
    ...HADDAD_PHONES,
    cm_address_line1: 'فيلا 12، شارع الواحة',
    cm_address_line2: 'النهضة 2',
    cm_city: 'دبي',
    cm_state: 'دبي',
    cm_country: 'الإمارات العربية المتحدة',
    cm_pincode: '48213',
    pr_address_line1: 'شارع غورو 14',
    pr_address_line2: 'الجميزة',
    pr_city: 'بيروت',
    pr_state: 'محافظة بيروت',
    pr_country: 'لبنان',
    pr_pincode: '1104 2020',
    total_working_days: 78,
    total_present_days: 73,
    total_absent_days: 5,
  },
  {
    user_id: '1004',
    student_name: 'Nour Haddad',
    date_of_birth: '2011-01-30',
    gender_name: 'Female',
    father_name: 'Karim Haddad',
    mother_name: 'Lina Haddad',
    guardian_name: 'Lina Haddad',
    class_name: 'Grade 10',
    section_name: 'A',
    roll_num: 3,
    exam_num: 'E10A-003',
    emis_num: 'EM-7731-0218',
    admission_num: 'ADM-2016-0157',
    admission_date: '2016-09-04',
    admission_by: 'Mr. Walid Sarkis, Registrar',
    mobile_sms_number: '+971 55 555 0178',
    ...HADDAD_PHONES,
    ...HADDAD_ADDRESSES_IN_ENGLISH,
    total_working_days: 78,
    total_present_days: 76,
    total_absent_days: 2,
  },
];
