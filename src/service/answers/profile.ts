// What the service answers for the student's profile screen and the dashboard's
// summary popup. Every text may be empty; dates arrive already formatted.

/** One student's record, as `studentprofilelist` sends it. */
export interface StudentInfoRecord {
  StudentName: string;
  /** Photo path whose first ".." stands for the photo base, or null when the student has none. */
  PhotoFile: string | null;
  /** Day-month-year joined by "-". */
  DateOfBirthFormatted: string;
  GenderName: string;
  FatherName: string;
  MotherName: string;
  GuardianName: string;
  ClassName: string;
  SectionName: string;
  RollNum: number | string;
  ExamNum: string;
  EmisNum: string;
  AdmissionNum: string;
  /** Day-month-year joined by "-". */
  AdmissionDateFormatted: string;
  AdmissionByName: string;
  /** The emergency number the school texts. */
  MobileSMSNumber: string;
  FatherMobileNum: string;
  MotherMobileNum: string;
  /** Communication address; the app shows none of it when the first line is empty. */
  CM_AddressLine1: string;
  CM_AddressLine2: string;
  CM_CityName: string;
  CM_StateName: string;
  CM_CountryName: string;
  CM_Pincode: string;
  /** Permanent address, shown by the same rule. */
  PR_AddressLine1: string;
  PR_AddressLine2: string;
  PR_CityName: string;
  PR_StateName: string;
  PR_CountryName: string;
  PR_Pincode: string;
  TotalWorkingDays: number | string;
  TotalPresentDays: number | string;
  TotalAbsentDays: number | string;
}

/** `data` of `studentprofilelist`: the student's one record, or none for an unknown student. */
export interface StudentInfoData {
  StudentInfoList: StudentInfoRecord[];
}

/** The part of the record the summary popup shows, as `studentprofileshortinfo` sends it. */
export type StudentShortInfoRecord = Pick<
  StudentInfoRecord,
  'StudentName' | 'ClassName' | 'SectionName' | 'TotalWorkingDays' | 'TotalPresentDays' | 'TotalAbsentDays'
>;

/** `data` of `studentprofileshortinfo`. */
export interface StudentShortInfoData {
  StudentInfoList: StudentShortInfoRecord[];
}
