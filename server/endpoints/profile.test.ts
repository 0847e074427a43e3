/*
 * Checks the two student profile endpoints against one seeded service, which is shared because no
 * test here changes the data. Each endpoint has a small request helper that unwraps the answer
 * into status and data. The first two groups compare the content of the full and the short record.
 * The last group runs once per endpoint, with the helper passed in as a parameter, because both
 * must treat unknown and malformed ids alike.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { StudentInfoData, StudentShortInfoData } from '../../src/service/answers/profile';
import { apiGet, seededService, type TestService, unwrap } from '../test-support';

let service: TestService;
beforeAll(async () => {
  service = await seededService();
});

/**
 * Takes just the id, like `shortInfoOf`, so that either helper can fill the `ask` column of the
 * shared id tests.
 */
const profileOf = async (studentid: string) =>
  unwrap<StudentInfoData>(await apiGet(service.app, `studentprofilelist?studentid=${studentid}`));

const shortInfoOf = async (studentid: string) =>
  unwrap<StudentShortInfoData>(await apiGet(service.app, `studentprofileshortinfo?studentid=${studentid}`));

describe('studentprofilelist', () => {
  it("sends Maya's complete record with both addresses", async () => {
    // The photo path is read from `users` and the other fields from `student_profiles`, so this
    // also covers the join. Dates arrive as day-month-year, while the roll number and the
    // attendance counts stay numbers.
    expect(await profileOf('1001')).toEqual({
      status: 1,
      data: {
        StudentInfoList: [
          {
            StudentName: 'Maya Haddad',
            PhotoFile: '../Uploads/Student/1001.svg',
            DateOfBirthFormatted: '09-03-2014',
            GenderName: 'Female',
            FatherName: 'Karim Haddad',
            MotherName: 'Lina Haddad',
            GuardianName: 'Karim Haddad',
            ClassName: 'Grade 7',
            SectionName: 'B',
            RollNum: 14,
            ExamNum: 'E7B-014',
            EmisNum: 'EM-7731-0459',
            AdmissionNum: 'ADM-2019-0412',
            AdmissionDateFormatted: '27-08-2019',
            AdmissionByName: 'Ms. Hana Aziz, Registrar',
            MobileSMSNumber: '+971 50 555 0143',
            FatherMobileNum: '+971 50 555 0143',
            MotherMobileNum: '+971 55 555 0178',
            CM_AddressLine1: 'Villa 12, Al Waha Street',
            CM_AddressLine2: 'Al Nahda 2',
            CM_CityName: 'Dubai',
            CM_StateName: 'Dubai',
            CM_CountryName: 'United Arab Emirates',
            CM_Pincode: '48213',
            PR_AddressLine1: '14 Gouraud Street',
            PR_AddressLine2: 'Gemmayzeh',
            PR_CityName: 'Beirut',
            PR_StateName: 'Beirut Governorate',
            PR_CountryName: 'Lebanon',
            PR_Pincode: '1104 2020',
            TotalWorkingDays: 78,
            TotalPresentDays: 75,
            TotalAbsentDays: 3,
          },
        ],
      },
    });
  });

  it('sends Omar\'s half-filled record with empty texts as "" and no photo as null', async () => {
    const { status, data } = await profileOf('1002');
    expect(status).toBe(1);
    const [omar] = data.StudentInfoList;
    // `toMatchObject` looks only at the fields listed here; the null check further down covers the
    // remaining ones.
    expect(omar).toMatchObject({
      StudentName: 'Omar Saleh',
      PhotoFile: null,
      FatherName: 'سامي صالح',
      GuardianName: '',
      ExamNum: '',
      EmisNum: '',
      AdmissionByName: '',
      MotherMobileNum: '',
      // No first line, so the app shows no communication address although the rest is filled.
      CM_AddressLine1: '',
      CM_AddressLine2: 'حي الروضة',
      CM_CityName: 'دبي',
      CM_CountryName: 'الإمارات العربية المتحدة',
      // A first line with gaps after it: the app skips the empty lines.
      PR_AddressLine1: 'شارع الملكة رانيا 27',
      PR_AddressLine2: '',
      PR_StateName: '',
      PR_CityName: 'عمّان',
      TotalAbsentDays: 0,
    });
    // Walks through all fields, so a null in one not named above is caught as well. Without a
    // record the result would be an empty list, which fails too.
    const nullFields = Object.entries(omar ?? {}).filter(([, value]) => value === null);
    expect(nullFields).toEqual([['PhotoFile', null]]);
  });

  it('sends the same fields in the same order for every student', async () => {
    const [maya] = (await profileOf('1001')).data.StudentInfoList;
    const [omar] = (await profileOf('1002')).data.StudentInfoList;
    // Compares the key lists as arrays because `toEqual` on two objects ignores the order of their
    // keys.
    expect(Object.keys(omar ?? {})).toEqual(Object.keys(maya ?? {}));
  });
});

describe('studentprofileshortinfo', () => {
  it.each([
    ['1001', 'Maya Haddad', 'Grade 7', 'B', [78, 75, 3]],
    ['1002', 'Omar Saleh', 'Grade 9', 'A', [78, 78, 0]],
  ])(
    'sends %s the name, class, section and counts as numbers',
    async (id, name, className, section, counts) => {
      // The counts are working, present and absent days in that order, for example 78, 75 and 3,
      // where 78 - 75 = 3.
      const [workingDays, presentDays, absentDays] = counts;
      // An exact comparison, so a field of the full record that slipped into the short one would
      // fail the test.
      expect(await shortInfoOf(id)).toEqual({
        status: 1,
        data: {
          StudentInfoList: [
            {
              StudentName: name,
              ClassName: className,
              SectionName: section,
              TotalWorkingDays: workingDays,
              TotalPresentDays: presentDays,
              TotalAbsentDays: absentDays,
            },
          ],
        },
      });
    },
  );
});

describe.each([
  ['studentprofilelist', profileOf],
  ['studentprofileshortinfo', shortInfoOf],
])('%s, ids', (name, ask) => {
  // Account 9001 can be a valid user and still get -1, because the lookup needs a row in
  // `student_profiles`. Zero passes the number check and then matches no student, so it is an
  // unknown id and not a bad request.
  it.each([
    ['an unknown id', '4242'],
    ['a staff account, which has no student record', '9001'],
    ['zero', '0'],
  ])('answers %s with status -1 and an empty list', async (_case, id) => {
    expect(await ask(id)).toEqual({ status: -1, data: { StudentInfoList: [] } });
  });

  // 01001 and 1001 name the same student, so the zeros must be gone before the id is looked up.
  it('reads the id as a number, leading zeros and all', async () => {
    expect((await ask('01001')).data.StudentInfoList[0]?.StudentName).toBe('Maya Haddad');
  });

  // Only plain digits pass: 1001.0 is refused although its value is whole, and the space decoded
  // from %20 is not trimmed away. A repeated key is refused outright; neither of its two values is
  // picked.
  it.each([
    ['studentid=%271001%27', 'key "studentid" must not be quoted'],
    ['studentid=abc', 'studentid "abc" is not a whole number'],
    ['studentid=', 'studentid "" is not a whole number'],
    ['studentid=-1', 'studentid "-1" is not a whole number'],
    ['studentid=1001.0', 'studentid "1001.0" is not a whole number'],
    ['studentid=%201001', 'studentid " 1001" is not a whole number'],
    ['studentId=1001', 'key "studentId" is not expected'],
    ['studentid=1001&studentid=1002', 'key "studentid" is repeated'],
  ])('refuses %s with a 400', async (query, reason) => {
    // Uses the raw response, since a refusal is plain text that starts with the endpoint's name
    // and not a status with data.
    const response = await apiGet(service.app, `${name}?${query}`);
    expect(response.status).toBe(400);
    expect(await response.text()).toBe(`${name}: ${reason}`);
  });
});
