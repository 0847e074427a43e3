// studentprofilelist and studentprofileshortinfo: the student's own record, in
// full for the profile screen and cut down to name, class and attendance counts
// for the dashboard's summary. A student without a record gets status -1.

import type Database from 'better-sqlite3';
import type { StudentInfoRecord, StudentShortInfoRecord } from '../../src/service/answers/profile';
import type { SeedProfile } from '../db/profile/rows';
import { defineEndpoint, found, none } from './endpoint';
import { userIdOf } from './request-values';
import { wireDate } from './wire-date';

/**
 * A profile row with the photo path added from `users`. The path is null for an account without a
 * photo.
 */
type ProfileRow = SeedProfile & { photo_file: string | null };

/**
 * The inner join needs a row in both tables, so an unknown id and a staff account without a
 * profile both give undefined. The two handlers turn that into status -1.
 */
function findProfile(db: Database.Database, userId: string): ProfileRow | undefined {
  return db
    .prepare(
      `SELECT p.*, u.photo_file FROM student_profiles p JOIN users u USING (user_id)
       WHERE p.user_id = ?`,
    )
    .get(userId) as ProfileRow | undefined;
}

/** The class and section a student is in, which decides the homework they see. */
export function classOfStudent(
  db: Database.Database,
  userId: string,
): { className: string; sectionName: string } | undefined {
  // The aliases must match the property names of the return type, because the cast is not checked
  // when the code runs. An account without a profile gives undefined, and `latestHomework` in the
  // notifications relies on that to return an empty list for staff.
  return db
    .prepare(
      'SELECT class_name AS className, section_name AS sectionName FROM student_profiles WHERE user_id = ?',
    )
    .get(userId) as { className: string; sectionName: string } | undefined;
}

/**
 * Turns column names into the answer's field names and both dates into wire form. A missing roll
 * number becomes an empty text; `??` is used so that a roll number of 0 would survive. The photo
 * path is passed on even when null. Fields are sent in the order written here, whatever the
 * student's data.
 */
function fullRecord(row: ProfileRow): StudentInfoRecord {
  return {
    StudentName: row.student_name,
    PhotoFile: row.photo_file,
    DateOfBirthFormatted: wireDate(row.date_of_birth),
    GenderName: row.gender_name,
    FatherName: row.father_name,
    MotherName: row.mother_name,
    GuardianName: row.guardian_name,
    ClassName: row.class_name,
    SectionName: row.section_name,
    RollNum: row.roll_num ?? '',
    ExamNum: row.exam_num,
    EmisNum: row.emis_num,
    AdmissionNum: row.admission_num,
    AdmissionDateFormatted: wireDate(row.admission_date),
    AdmissionByName: row.admission_by,
    MobileSMSNumber: row.mobile_sms_number,
    FatherMobileNum: row.father_mobile,
    MotherMobileNum: row.mother_mobile,
    CM_AddressLine1: row.cm_address_line1,
    CM_AddressLine2: row.cm_address_line2,
    CM_CityName: row.cm_city,
    CM_StateName: row.cm_state,
    CM_CountryName: row.cm_country,
    CM_Pincode: row.cm_pincode,
    PR_AddressLine1: row.pr_address_line1,
    PR_AddressLine2: row.pr_address_line2,
    PR_CityName: row.pr_city,
    PR_StateName: row.pr_state,
    PR_CountryName: row.pr_country,
    PR_Pincode: row.pr_pincode,
    TotalWorkingDays: row.total_working_days,
    TotalPresentDays: row.total_present_days,
    TotalAbsentDays: row.total_absent_days,
  };
}

/**
 * Works from the same row as `fullRecord`, so the attendance counts of both endpoints agree for
 * the same stored data.
 */
function shortRecord(row: ProfileRow): StudentShortInfoRecord {
  return {
    StudentName: row.student_name,
    ClassName: row.class_name,
    SectionName: row.section_name,
    TotalWorkingDays: row.total_working_days,
    TotalPresentDays: row.total_present_days,
    TotalAbsentDays: row.total_absent_days,
  };
}

/**
 * `as const` keeps the key as the literal type 'studentid' instead of widening it to string. Both
 * endpoints share this list, so a change to it affects both.
 */
const STUDENT_ID = [{ key: 'studentid', quoted: false }] as const;

const studentProfileList = defineEndpoint({
  name: 'studentprofilelist',
  method: 'GET',
  keys: STUDENT_ID,
  handle({ studentid }, { db }) {
    // The id is checked before the query runs: a value such as "abc" ends in a 400 and never
    // reaches `findProfile`.
    const row = findProfile(db, userIdOf('studentid', studentid));
    // The list holds one record or none. `found` answers with status 1 and `none` with status -1,
    // and the data keeps the same shape either way.
    return row ? found({ StudentInfoList: [fullRecord(row)] }) : none({ StudentInfoList: [] });
  },
});

const studentProfileShortInfo = defineEndpoint({
  name: 'studentprofileshortinfo',
  method: 'GET',
  keys: STUDENT_ID,
  handle({ studentid }, { db }) {
    // Loads the full row although only six of its fields are sent, so both endpoints decide in the
    // same way whether a student has a record.
    const row = findProfile(db, userIdOf('studentid', studentid));
    return row ? found({ StudentInfoList: [shortRecord(row)] }) : none({ StudentInfoList: [] });
  },
});

export const PROFILE_ENDPOINTS = [studentProfileList, studentProfileShortInfo];
