/*
 * Supplies a table in which each row pairs a screen's region with the template and snapshot key
 * that go with it, and with a fast-check generator for the data. All rows but the timetable's
 * build that generator with `dataWith`, from a list's name and the field names of its records. The
 * rows for feedback and complaints come from one mapping over the two message kinds. Field names
 * are plain strings that the compiler does not tie to the templates, so a template that starts to
 * read another field needs that name added to its row by hand.
 */
import fc from 'fast-check';
import { dataWith, fieldValue, listOfRecords } from './arbitraries';
import { attendanceMonth } from './screens/attendance/month';
import { attendanceMonthTemplate } from './screens/attendance/monthTemplate';
import { attendanceSummary } from './screens/attendance/summary';
import { attendanceTemplate } from './screens/attendance/summaryTemplate';
import { calendarList } from './screens/calendar/calendar';
import { calendarTemplate } from './screens/calendar/calendarTemplate';
import { circularDetails } from './screens/circulars/details';
import { circularDetailsTemplate } from './screens/circulars/detailsTemplate';
import { circularList } from './screens/circulars/list';
import { circularListTemplate } from './screens/circulars/listTemplate';
import { examResultList } from './screens/exams/result';
import { examResultTemplate } from './screens/exams/resultTemplate';
import { examScheduleList } from './screens/exams/schedule';
import { examScheduleTemplate } from './screens/exams/scheduleTemplate';
import { homeworkDetails } from './screens/homework/details';
import { homeworkDetailsTemplate } from './screens/homework/detailsTemplate';
import { homeworkList } from './screens/homework/homework';
import { homeworkTemplate } from './screens/homework/listTemplate';
import { desk } from './screens/records/desk';
import { deskTemplate } from './screens/records/deskTemplate';
import { fees } from './screens/records/fees';
import { feesTemplate } from './screens/records/feesTemplate';
import { health } from './screens/records/health';
import { healthTemplate } from './screens/records/healthTemplate';
import { school } from './screens/records/school';
import { schoolTemplate } from './screens/records/schoolTemplate';
import { transport } from './screens/records/transport';
import { hasTransport, transportTemplate } from './screens/records/transportTemplate';
import { leaveList, leaveListTemplate } from './screens/requests/leaveList';
import { COMPLAINT, FEEDBACK } from './screens/requests/messageKinds';
import { messageListRegion, messageListTemplate } from './screens/requests/messageList';
import { timetable } from './screens/timetable/timetable';
import { timetableTemplate } from './screens/timetable/timetableTemplate';
import { type Photo, type PhotoRule, photoFromRelative } from './service/photo';
import type { DataRegion } from './ui/dataRegion';
import type { SafeHtml } from './ui/html';

// For tests only: every screen loader built so far, with its Snapshot key, its
// template, how it fills its region, and the answers its template reads (random and
// mutated, see arbitraries.ts), for the loaders' property test in screens/.

export interface Loader {
  /**
   * The object the screen's own module exports, not a copy, so whatever a test changes on it stays
   * changed for later cases. The message lists are the exception: theirs is made by
   * `messageListRegion` while this table is built.
   */
  readonly region: DataRegion;
  /**
   * The casing is uneven from row to row (`sdivHomework`, but `sdivattendance`), and strings
   * compare case-sensitively, so a key has to be copied exactly.
   */
  readonly key: string;
  readonly template: (data: object, photo: Photo) => SafeHtml;
  /**
   * Has no default, so a new row must state it, and nothing here derives it from `region`: the two
   * have to be kept in step by hand. It is false for timetable, health, transport, desk, school
   * and fees, and true for the rest.
   */
  readonly emptiedFirst: boolean;
  /**
   * Given by the transport row alone, as the `hasTransport` exported beside its template, so a
   * change to that condition reaches this table without an edit here.
   */
  readonly storeWhen?: (data: object) => boolean;
  /** How its pictures' paths become addresses; the rule of the photo base directly before the path if not given. */
  readonly photoRule?: PhotoRule;
  /**
   * Typed `unknown` because a generator may yield values that are not objects: the timetable's can
   * give `null`, 7 or a bare string. `template` takes an `object`, so a drawn value has to be
   * narrowed before it is passed on.
   */
  readonly data: fc.Arbitrary<unknown>;
}

/**
 * Shared by the circular list and the circular details, which both take their records from
 * `CircularList`; a name added or removed here changes the generated data of both.
 */
const CIRCULAR_FIELDS = [
  'CircularID',
  'CircularSubject',
  'CircularShortContent',
  'CircularContentList',
  'CircularDateFormatted',
  'LogUserName',
  'PhotoFile',
];

/**
 * The timetable's data holds two lists beside two plain fields, so its row composes a generator of
 * its own. The weights are 4 for the record and the default 1 for `fc.jsonValue`, so about four
 * draws in five have the timetable's shape and one in five is arbitrary JSON, nested at most 3
 * deep. With `requiredKeys` empty, any of the record's keys may be missing, and `{}` is a possible
 * draw.
 */
export const LOADERS: ReadonlyArray<Loader> = [
  {
    region: circularList,
    key: 'sdivCircular',
    template: circularListTemplate,
    emptiedFirst: true,
    data: dataWith('CircularList', CIRCULAR_FIELDS),
  },
  {
    region: circularDetails,
    key: 'sdivCircularDetails',
    template: circularDetailsTemplate,
    emptiedFirst: true,
    data: dataWith('CircularList', CIRCULAR_FIELDS),
  },
  {
    region: calendarList,
    key: 'sdivCalendarList',
    template: calendarTemplate,
    emptiedFirst: true,
    data: dataWith('CalendarList', ['CalendarDateFormatted', 'CalendarNote', 'CalTypeName', 'PhotoFile']),
  },
  {
    region: homeworkList,
    key: 'sdivHomework',
    template: homeworkTemplate,
    emptiedFirst: true,
    data: dataWith('StudentHomeworkList', [
      'SubjectName',
      'HomeworkTitle',
      'HomeworkContentList',
      'HomeworkDateFormatted',
      'ClassName',
    ]),
  },
  {
    region: homeworkDetails,
    key: 'sdivHomeworkDetails',
    template: homeworkDetailsTemplate,
    emptiedFirst: true,
    photoRule: photoFromRelative,
    data: dataWith('StudentHomeworkList', [
      'SubjectName',
      'HomeworkTitleList',
      'HomeworkContentList',
      'HomeworkDateFormatted',
      'EmpName',
      'EmpPhotoFile',
    ]),
  },
  {
    region: examScheduleList,
    key: 'sdivExamSchedule',
    template: examScheduleTemplate,
    emptiedFirst: true,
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
  },
  {
    region: examResultList,
    key: 'sdivExamResult',
    template: examResultTemplate,
    emptiedFirst: true,
    data: dataWith('ExamReportList', [
      'ExamName',
      'ClassName',
      'SectionName',
      'ExamResultList',
      'SubjectName',
      'MaxMarks',
      'ScoredMarks',
      'TotalMarks',
      'TotalMaxMarks',
    ]),
  },
  {
    region: attendanceSummary,
    key: 'sdivattendance',
    template: attendanceTemplate,
    emptiedFirst: true,
    data: dataWith('StudentAttendanceList', [
      'AttendanceMonthName',
      'AttendanceMonthNum',
      'AttendanceYear',
      'PresentDays',
      'AbsentDays',
    ]),
  },
  {
    region: attendanceMonth,
    key: 'sdivattendancelist',
    template: attendanceMonthTemplate,
    emptiedFirst: true,
    data: dataWith('StudentAttendanceList', ['AttendanceDateFormatted', 'AttendanceReasonName']),
  },
  {
    region: timetable,
    key: 'sdivtimetable',
    template: timetableTemplate,
    emptiedFirst: false,
    data: fc.oneof(
      {
        weight: 4,
        arbitrary: fc.record(
          {
            ClassName: fieldValue,
            SectionName: fieldValue,
            TimeTableLists: listOfRecords(['PeriodNum']),
            TimeTableDayLists: listOfRecords([
              'Mon',
              'Tue',
              'Wed',
              'Thu',
              'Fri',
              'Sat',
              'Sun',
              'SubjectName',
              'TimeTableList',
            ]),
          },
          { requiredKeys: [] },
        ),
      },
      fc.jsonValue({ maxDepth: 3 }),
    ),
  },
  {
    region: health,
    key: 'sdivHealth',
    template: healthTemplate,
    emptiedFirst: false,
    data: dataWith('HealthComponentMasterList', ['HealthComponentName', 'HealthComponentValue']),
  },
  {
    region: transport,
    key: 'sdivTransport',
    template: transportTemplate,
    emptiedFirst: false,
    storeWhen: hasTransport,
    data: dataWith('StudentTransportList', [
      'RouteName',
      'StageName',
      'VehicleRegNum',
      'DriverName',
      'HelperName',
    ]),
  },
  {
    region: desk,
    key: 'sdivsdesklist',
    template: deskTemplate,
    emptiedFirst: false,
    data: dataWith('PrincipalDeskList', ['Title', 'Note']),
  },
  {
    region: school,
    key: 'sdivschoollist',
    template: schoolTemplate,
    emptiedFirst: false,
    data: dataWith('SchoolList', [
      'Map',
      'SchoolName',
      'AddressLine1',
      'PhoneNum1',
      'PhoneNum2',
      'Email',
      'Website',
    ]),
  },
  {
    region: fees,
    key: 'sdivFees',
    template: feesTemplate,
    emptiedFirst: false,
    data: dataWith('StudentFeesList', [
      'BillType',
      'ActualAmount',
      'PaidAmount',
      'Discount',
      'BalanceAmount',
    ]),
  },
  {
    region: leaveList,
    key: 'sdivLeaveList',
    template: leaveListTemplate,
    emptiedFirst: true,
    data: dataWith('StudentLeaveList', [
      'LeaveID',
      'LeaveReasonName',
      'LeaveApplyDateFormatted',
      'LeaveDateFormFormatted',
      'LeaveDateToFormatted',
      'LeaveDays',
      'LeaveStatus',
    ]),
  },
  ...[FEEDBACK, COMPLAINT].map((kind) => ({
    region: messageListRegion(kind),
    key: kind.snapshotKey,
    // Binds the message kind, which `messageListTemplate` takes first, and leaves out the photo
    // argument; a function with fewer parameters still fits `Loader.template`. The data below
    // names the fields of both kinds for either list, so a `StudentFeedbackList` record may carry
    // a `ComplaintID` as well.
    template: (data: object) => messageListTemplate(kind, data),
    emptiedFirst: true,
    data: dataWith(kind === FEEDBACK ? 'StudentFeedbackList' : 'StudentComplaintList', [
      'FeedbackID',
      'FeedbackSubject',
      'FeedbackContent',
      'FeedbackDateFormatted',
      'ComplaintID',
      'ComplaintSubject',
      'ComplaintContent',
      'ComplaintDateFormatted',
      'ActiveStatus',
    ]),
  })),
];
