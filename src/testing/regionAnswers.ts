import fc from 'fast-check';
import { settings } from '../core/settings';
import { applyLayout, type GridLayout } from '../screens/gallery/layouts';
import { dataWith, fieldValue, listOfRecords } from './arbitraries';

// For tests only: the answers each region's content is made from, by the region's
// element id (a set of regions filled from one answer, by its first region's id).
// The regions themselves come from the catalogue (catalogueRegions.ts); a test
// checks that this table has an entry for every one of them and for nothing else,
// so a new region without answers of its own fails there.

export interface RegionAnswers {
  /** The answer's `data`, random and mutated (arbitraries.ts), with the fields its template reads. */
  readonly data: fc.Arbitrary<unknown>;
  /** A `data` whose list holds elements of which not one is a record. */
  readonly noRecord: object;
  /** Answers that show what random ones rarely do, for the restored-markup guard. */
  readonly fixtures: readonly object[];
  /**
   * The forms the page gives the content after it is rendered, which a Snapshot may
   * hold (the photo grid in each of its layouts); the rendered markup alone if not given.
   */
  readonly shownAs?: (markup: string) => readonly string[];
}

/** The elements that are no records, in place of the list `member`. */
const noRecordIn = (member: string) => ({ [member]: [7, 'x', null, [{}], true] });

const photoPath = '/Uploads/7.jpg';
const mapPage = () => `${settings().mapOrigins[0]}/map/school`;

const CIRCULAR_FIELDS = [
  'CircularID',
  'CircularSubject',
  'CircularShortContent',
  'CircularContentList',
  'CircularDateFormatted',
  'LogUserName',
  'PhotoFile',
];

const ATTENDANCE_MONTHS = dataWith('StudentAttendanceList', [
  'AttendanceMonthName',
  'AttendanceMonthNum',
  'AttendanceYear',
  'PresentDays',
  'AbsentDays',
]);

const MESSAGE_FIELDS = [
  'FeedbackID',
  'FeedbackSubject',
  'FeedbackContent',
  'FeedbackDateFormatted',
  'ComplaintID',
  'ComplaintSubject',
  'ComplaintContent',
  'ComplaintDateFormatted',
  'ActiveStatus',
];

const STUDENT_FIELDS = [
  'PhotoFile',
  'StudentName',
  'ClassName',
  'SectionName',
  'DateOfBirthFormatted',
  'RollNum',
  'AdmissionNum',
  'MobileSMSNumber',
  'CM_AddressLine1',
  'CM_CityName',
  'PR_AddressLine1',
  'PR_CityName',
  'TotalWorkingDays',
  'TotalPresentDays',
  'TotalAbsentDays',
];

/** The photo grid as the page holds it in each layout (a list not emptied first keeps the one on show). */
function gridLayouts(markup: string): string[] {
  return (['13', '12', '11'] as const).map((layout: GridLayout) => {
    const box = document.createElement('div');
    box.innerHTML = markup;
    applyLayout(box, layout);
    return box.innerHTML;
  });
}

/** Records whose members are of these kinds, each maybe missing, in a short list; now and then anything else. */
const listOfShaped = (shape: Record<string, fc.Arbitrary<unknown>>) =>
  fc.oneof(
    { weight: 6, arbitrary: fc.array(fc.record(shape, { requiredKeys: [] }), { maxLength: 12 }) },
    fieldValue,
  );

const anyOf = (fields: readonly string[]) => Object.fromEntries(fields.map((name) => [name, fieldValue]));

const NOTIFY_ENTRY = ['NotifyCircularList', 'NotifyCalendarList', 'NotifyHomeworkList'] as const;

/** An inbox entry: each kind's list of items, any of them missing or of another kind. */
const notifyEntry = fc.record(
  Object.fromEntries(
    NOTIFY_ENTRY.map((member) => [
      member,
      listOfRecords([
        'CircularID',
        'CircularSubject',
        'CircularContent',
        'CalTypeName',
        'CalendarNote',
        'HomeworkID',
        'SubjectName',
        'HomeworkTitle',
        'HomeworkDateFormatted',
      ]),
    ]),
  ),
  { requiredKeys: [] },
);

export const REGION_ANSWERS: Readonly<Record<string, RegionAnswers>> = {
  divStudentCircular: {
    data: dataWith('CircularList', CIRCULAR_FIELDS),
    noRecord: noRecordIn('CircularList'),
    fixtures: [
      { CircularList: [] },
      {
        CircularList: [
          {
            CircularID: 1,
            CircularSubject: 'S',
            CircularShortContent: 'c',
            CircularDateFormatted: '01-10-2026',
            LogUserName: 'K',
            PhotoFile: photoPath,
          },
          { CircularID: 2 },
        ],
      },
    ],
  },
  divStudentCircularDetails: {
    data: dataWith('CircularList', CIRCULAR_FIELDS),
    noRecord: noRecordIn('CircularList'),
    fixtures: [
      {
        CircularList: [
          { CircularID: 1, CircularContentList: ['a'], CircularDateFormatted: 'd', LogUserName: 'K' },
        ],
      },
    ],
  },
  divStudentCalendarListGrid: {
    data: dataWith('CalendarList', ['CalendarDateFormatted', 'CalendarNote', 'CalTypeName', 'PhotoFile']),
    noRecord: noRecordIn('CalendarList'),
    fixtures: [
      { CalendarList: [] },
      {
        CalendarList: [
          { CalendarDateFormatted: 'd', CalendarNote: 'n', CalTypeName: 't', PhotoFile: photoPath },
        ],
      },
    ],
  },
  divStudentHomework: {
    data: dataWith('StudentHomeworkList', [
      'HomeworkID',
      'SubjectName',
      'HomeworkTitle',
      'HomeworkContentList',
      'HomeworkDateFormatted',
      'ClassName',
    ]),
    noRecord: noRecordIn('StudentHomeworkList'),
    fixtures: [
      { StudentHomeworkList: [] },
      { StudentHomeworkList: [{ HomeworkID: 31, SubjectName: 'M', HomeworkContentList: ['x'] }] },
    ],
  },
  divStudentHomeworkDetails: {
    data: dataWith('StudentHomeworkList', [
      'SubjectName',
      'HomeworkTitleList',
      'HomeworkContentList',
      'HomeworkDateFormatted',
      'EmpName',
      'EmpPhotoFile',
    ]),
    noRecord: noRecordIn('StudentHomeworkList'),
    fixtures: [
      {
        StudentHomeworkList: [
          { SubjectName: 'M', HomeworkDateFormatted: 'd', EmpName: 'K' },
          { EmpPhotoFile: '../e.jpg' },
        ],
      },
    ],
  },
  divStudentExamList: {
    data: dataWith('ExamScheduleList', [
      'ExamName',
      'ClassName',
      'SectionName',
      'SubjectName',
      'ExamDateFormatted',
      'ExamStartTime',
      'ExamEndTime',
      'DurationHours',
    ]),
    noRecord: noRecordIn('ExamScheduleList'),
    fixtures: [{ ExamScheduleList: [] }, { ExamScheduleList: [{ ExamName: 'T1', SubjectName: 'M' }] }],
  },
  divStudentExamResults: {
    data: fc.oneof(
      {
        weight: 4,
        arbitrary: fc.record({
          ExamReportList: listOfShaped({
            ...anyOf(['ExamName', 'ClassName', 'SectionName', 'TotalMarks', 'TotalMaxMarks']),
            ExamResultList: listOfRecords(['SubjectName', 'MaxMarks', 'ScoredMarks']),
          }),
        }),
      },
      dataWith('ExamReportList', ['ExamName', 'ExamResultList', 'TotalMarks']),
    ),
    noRecord: noRecordIn('ExamReportList'),
    fixtures: [
      { ExamReportList: [] },
      {
        ExamReportList: [
          {
            ExamName: 'T1',
            ClassName: '9',
            ExamResultList: [{ SubjectName: 'M', MaxMarks: 100, ScoredMarks: 50 }],
            TotalMarks: 50,
            TotalMaxMarks: 100,
          },
        ],
      },
    ],
  },
  divStudentAttendance: {
    data: ATTENDANCE_MONTHS,
    noRecord: noRecordIn('StudentAttendanceList'),
    fixtures: [
      { StudentAttendanceList: [] },
      { StudentAttendanceList: [{ AttendanceMonthNum: 3, AttendanceYear: 2026, PresentDays: 1 }] },
    ],
  },
  divStudentAttendanceList: {
    data: dataWith('StudentAttendanceList', ['AttendanceDateFormatted', 'AttendanceReasonName']),
    noRecord: noRecordIn('StudentAttendanceList'),
    fixtures: [{ StudentAttendanceList: [] }, { StudentAttendanceList: [{ AttendanceDateFormatted: 'd' }] }],
  },
  divStudentTimetable: {
    data: fc.oneof(
      {
        weight: 4,
        arbitrary: fc.record(
          {
            ClassName: fieldValue,
            SectionName: fieldValue,
            TimeTableLists: listOfRecords(['PeriodNum']),
            TimeTableDayLists: listOfShaped({
              DayID: fc.oneof(fc.integer({ min: 0, max: 8 }), fieldValue),
              TimeTableList: listOfRecords(['SubjectName']),
            }),
          },
          { requiredKeys: [] },
        ),
      },
      fc.jsonValue({ maxDepth: 3 }),
    ),
    noRecord: { TimeTableLists: [], ...noRecordIn('TimeTableDayLists') },
    fixtures: [
      {
        ClassName: '9',
        SectionName: 'A',
        TimeTableLists: [{ PeriodNum: 1 }],
        TimeTableDayLists: [{ DayID: 1, TimeTableList: [{ SubjectName: 'M' }] }],
      },
    ],
  },
  divStudentHealth: {
    data: dataWith('HealthComponentMasterList', ['HealthComponentName', 'HealthComponentValue']),
    noRecord: noRecordIn('HealthComponentMasterList'),
    fixtures: [
      { HealthComponentMasterList: [] },
      { HealthComponentMasterList: [{ HealthComponentName: 'H', HealthComponentValue: 'v' }] },
    ],
  },
  divStudentTransport: {
    data: dataWith('StudentTransportList', [
      'RouteName',
      'StageName',
      'VehicleRegNum',
      'DriverName',
      'HelperName',
    ]),
    noRecord: noRecordIn('StudentTransportList'),
    fixtures: [{ StudentTransportList: [{ RouteName: 'R' }] }],
  },
  divStudentDesk: {
    data: dataWith('PrincipalDeskList', ['Title', 'Note']),
    noRecord: noRecordIn('PrincipalDeskList'),
    fixtures: [{ PrincipalDeskList: [{ Title: 'T', Note: 'N' }] }],
  },
  divStudentSchool: {
    data: dataWith('SchoolList', [
      'Map',
      'SchoolName',
      'AddressLine1',
      'PhoneNum1',
      'PhoneNum2',
      'Email',
      'Website',
    ]),
    noRecord: noRecordIn('SchoolList'),
    fixtures: [
      { SchoolList: [{ Map: mapPage(), SchoolName: 'Corvane', PhoneNum1: '1' }] },
      {
        SchoolList: [
          {
            PhoneNum1: '+971 4 555 0142',
            PhoneNum2: '04 555 0143',
            Email: 'info@corvane.example',
            Website: 'https://www.corvane.example',
          },
        ],
      },
    ],
  },
  divStudentFees: {
    data: dataWith('StudentFeesList', [
      'BillType',
      'ActualAmount',
      'PaidAmount',
      'Discount',
      'BalanceAmount',
    ]),
    noRecord: noRecordIn('StudentFeesList'),
    fixtures: [
      { StudentFeesList: [] },
      { StudentFeesList: [{ BillType: 1, ActualAmount: '10.00', PaidAmount: 'x' }] },
    ],
  },
  divStudentLeaveListGrid: {
    data: dataWith('StudentLeaveList', [
      'LeaveID',
      'LeaveReasonName',
      'LeaveApplyDateFormatted',
      'LeaveDateFormFormatted',
      'LeaveDateToFormatted',
      'LeaveDays',
      'LeaveStatus',
    ]),
    noRecord: noRecordIn('StudentLeaveList'),
    fixtures: [
      { StudentLeaveList: [] },
      { StudentLeaveList: [0, 1, 2, -1].map((LeaveStatus) => ({ LeaveID: 1, LeaveStatus })) },
    ],
  },
  divStudentFeedbackListGrid: {
    data: dataWith('StudentFeedbackList', MESSAGE_FIELDS),
    noRecord: noRecordIn('StudentFeedbackList'),
    fixtures: [
      { StudentFeedbackList: [] },
      { StudentFeedbackList: [0, 1].map((ActiveStatus) => ({ FeedbackID: 1, ActiveStatus })) },
    ],
  },
  divStudentComplaintListGrid: {
    data: dataWith('StudentComplaintList', MESSAGE_FIELDS),
    noRecord: noRecordIn('StudentComplaintList'),
    fixtures: [{ StudentComplaintList: [0, 1].map((ActiveStatus) => ({ ComplaintID: 1, ActiveStatus })) }],
  },
  divStudentAlbum: {
    data: dataWith('GalleryList', ['AlbumName', 'AlbumID']),
    noRecord: noRecordIn('GalleryList'),
    fixtures: [{ GalleryList: [] }, { GalleryList: [{ AlbumName: 'Trip', AlbumID: 3 }, { AlbumID: 4 }] }],
  },
  divStudentGalleryImage: {
    data: dataWith('GalleryList', ['ImagePath', 'ImageID']),
    noRecord: noRecordIn('GalleryList'),
    fixtures: [
      { GalleryList: [{ ImagePath: 'https://photos.example/g/1.jpg', ImageID: 1 }, { ImageID: 2 }] },
    ],
    shownAs: gridLayouts,
  },
  divStudentNotifications: {
    data: fc.oneof(
      {
        weight: 6,
        arbitrary: fc.record({
          NotifyServiceList: fc.oneof(fc.array(notifyEntry, { maxLength: 6 }), fieldValue),
        }),
      },
      fc.jsonValue({ maxDepth: 3 }),
    ),
    noRecord: noRecordIn('NotifyServiceList'),
    fixtures: [
      { NotifyServiceList: [] },
      {
        NotifyServiceList: [
          {
            NotifyCircularList: [{ CircularID: 1, CircularSubject: 'S', CircularContent: 'c' }],
            NotifyCalendarList: [{ CalTypeName: 'Holiday', CalendarNote: 'n' }],
            NotifyHomeworkList: [
              { HomeworkID: 2, SubjectName: 'M', HomeworkTitle: 't', HomeworkDateFormatted: 'd' },
            ],
          },
        ],
      },
    ],
  },
  // The profile: its photo, name and five tabs.
  studentprofileNames: {
    data: dataWith('StudentInfoList', STUDENT_FIELDS),
    noRecord: noRecordIn('StudentInfoList'),
    fixtures: [
      {
        StudentInfoList: [
          {
            PhotoFile: '../p.jpg',
            StudentName: 'Maya',
            CM_AddressLine1: 'a',
            PR_AddressLine1: 'b',
            PR_CityName: 'c',
          },
        ],
      },
    ],
  },
  // The summary popup's labels.
  stupopstudentname: {
    data: dataWith('StudentInfoList', STUDENT_FIELDS),
    noRecord: noRecordIn('StudentInfoList'),
    fixtures: [
      { StudentInfoList: [{ StudentName: 'Maya', ClassName: '9', SectionName: 'A', TotalWorkingDays: 0 }] },
    ],
  },
};
