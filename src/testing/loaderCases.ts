/*
 * Gathers each screen's region, template and generated answers into one array, built when the
 * module loads. No region is loaded and no template is rendered here: a test that walks the array
 * draws a value from an entry's `data` and uses it with that same entry's `template`, `region` and
 * `key`. The entries don't depend on each other or on their order. Most are written out by hand,
 * while the two message screens share one mapped shape, because they differ only in their kind.
 */
import fc from 'fast-check';
import { attendanceMonth } from '../screens/attendance/month';
import { attendanceMonthTemplate } from '../screens/attendance/monthTemplate';
import { attendanceSummary } from '../screens/attendance/summary';
import { attendanceTemplate } from '../screens/attendance/summaryTemplate';
import { calendarList } from '../screens/calendar/calendar';
import { calendarTemplate } from '../screens/calendar/calendarTemplate';
import { circularDetails } from '../screens/circulars/details';
import { circularDetailsTemplate } from '../screens/circulars/detailsTemplate';
import { circularList } from '../screens/circulars/list';
import { circularListTemplate } from '../screens/circulars/listTemplate';
import { examResultList } from '../screens/exams/result';
import { examResultTemplate } from '../screens/exams/resultTemplate';
import { examScheduleList } from '../screens/exams/schedule';
import { examScheduleTemplate } from '../screens/exams/scheduleTemplate';
import { homeworkDetails } from '../screens/homework/details';
import { homeworkDetailsTemplate } from '../screens/homework/detailsTemplate';
import { homeworkList } from '../screens/homework/homework';
import { homeworkTemplate } from '../screens/homework/listTemplate';
import { desk } from '../screens/records/desk';
import { deskTemplate } from '../screens/records/deskTemplate';
import { fees } from '../screens/records/fees';
import { feesTemplate } from '../screens/records/feesTemplate';
import { health } from '../screens/records/health';
import { healthTemplate } from '../screens/records/healthTemplate';
import { school } from '../screens/records/school';
import { schoolTemplate } from '../screens/records/schoolTemplate';
import { transport } from '../screens/records/transport';
import { hasTransport, transportTemplate } from '../screens/records/transportTemplate';
import { leaveList, leaveListTemplate } from '../screens/requests/leaveList';
import { COMPLAINT, FEEDBACK } from '../screens/requests/messageKinds';
import { messageListRegion, messageListTemplate } from '../screens/requests/messageList';
import { timetable } from '../screens/timetable/timetable';
import { timetableTemplate } from '../screens/timetable/timetableTemplate';
import { type Photo, type PhotoRule, photoFromRelative } from '../service/photo';
import type { DataRegion } from '../ui/dataRegion';
import type { SafeHtml } from '../ui/html';
import { dataWith, fieldValue, listOfRecords } from './arbitraries';

// For tests only: every screen loader built so far, with its Snapshot key, its
// template, how it fills its region, and the answers its template reads (random and
// mutated, see arbitraries.ts), for the loaders' property test in screens/.

export interface Loader {
  /**
   * Comes from the screen's own module, so a test works on that declaration and not on a copy of
   * it. For the two message entries, `messageListRegion` is called once per kind while this module
   * loads, so every test reading the table gets the same two objects.
   */
  readonly region: DataRegion;
  /**
   * Written out as a literal, except in the message entries, which read it from their kind. A key
   * changed in a screen is therefore not picked up here by itself. The mixed casing matters, since
   * 'sdivattendance' and 'sdivAttendance' would be two different keys.
   */
  readonly key: string;
  /**
   * Takes an object, while `data` may also yield null, a number or a string, so a caller must
   * narrow the drawn value before passing it on. A template that needs no pictures may take fewer
   * parameters and still fits this type.
   */
  readonly template: (data: object, photo: Photo) => SafeHtml;
  /**
   * Given by the transport entry alone, as `hasTransport`. Everywhere else it is undefined, so a
   * reader has to allow for its absence before calling it.
   */
  readonly storeWhen?: (data: object) => boolean;
  /** How its pictures' paths become addresses; the rule of the photo base directly before the path if not given. */
  readonly photoRule?: PhotoRule;
  /**
   * Typed unknown because an answer need not have the expected shape. In the timetable entry the
   * weights are 4 for the record and 1, the default, for any JSON value, so about 4 draws in 5 are
   * records and 1 in 5 may be anything, null included. Its empty `requiredKeys` makes every key
   * optional, so even {} can be drawn.
   */
  readonly data: fc.Arbitrary<unknown>;
  /** The list of `data` the region shows, one record an entry. */
  readonly list: string;
}

/**
 * Shared by the circular list and its details, so a field added here reaches the answers of both.
 * The constant of the same name in answerShapes.ts is a separate one, used by the region answers,
 * and doesn't follow a change made here.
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
 * In each entry `list` repeats the list name that `data` is built with, and the two must stay
 * equal, or a test would look for records under a key the answers don't fill. A list name doesn't
 * identify an entry: 'StudentAttendanceList' serves both the summary and the month, which differ
 * in key and fields. The timetable spells out its record by hand because its answer holds two
 * lists and two plain fields.
 */
export const LOADERS: ReadonlyArray<Loader> = [
  {
    region: circularList,
    list: 'CircularList',
    key: 'sdivCircular',
    template: circularListTemplate,
    data: dataWith('CircularList', CIRCULAR_FIELDS),
  },
  {
    region: circularDetails,
    list: 'CircularList',
    key: 'sdivCircularDetails',
    template: circularDetailsTemplate,
    data: dataWith('CircularList', CIRCULAR_FIELDS),
  },
  {
    region: calendarList,
    list: 'CalendarList',
    key: 'sdivCalendarList',
    template: calendarTemplate,
    data: dataWith('CalendarList', ['CalendarDateFormatted', 'CalendarNote', 'CalTypeName', 'PhotoFile']),
  },
  {
    region: homeworkList,
    list: 'StudentHomeworkList',
    key: 'sdivHomework',
    template: homeworkTemplate,
    data: dataWith('StudentHomeworkList', [
      'HomeworkID',
      'SubjectName',
      'HomeworkTitle',
      'HomeworkContentList',
      'HomeworkDateFormatted',
      'ClassName',
    ]),
  },
  {
    region: homeworkDetails,
    list: 'StudentHomeworkList',
    key: 'sdivHomeworkDetails',
    template: homeworkDetailsTemplate,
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
    list: 'ExamScheduleList',
    key: 'sdivExamSchedule',
    template: examScheduleTemplate,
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
    list: 'ExamReportList',
    key: 'sdivExamResult',
    template: examResultTemplate,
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
    list: 'StudentAttendanceList',
    key: 'sdivattendance',
    template: attendanceTemplate,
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
    list: 'StudentAttendanceList',
    key: 'sdivattendancelist',
    template: attendanceMonthTemplate,
    data: dataWith('StudentAttendanceList', ['AttendanceDateFormatted', 'AttendanceReasonName']),
  },
  {
    region: timetable,
    list: 'TimeTableDayLists',
    key: 'sdivtimetable',
    template: timetableTemplate,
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
    list: 'HealthComponentMasterList',
    key: 'sdivHealth',
    template: healthTemplate,
    data: dataWith('HealthComponentMasterList', ['HealthComponentName', 'HealthComponentValue']),
  },
  {
    region: transport,
    list: 'StudentTransportList',
    key: 'sdivTransport',
    template: transportTemplate,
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
    list: 'PrincipalDeskList',
    key: 'sdivsdesklist',
    template: deskTemplate,
    data: dataWith('PrincipalDeskList', ['Title', 'Note']),
  },
  {
    region: school,
    list: 'SchoolList',
    key: 'sdivschoollist',
    template: schoolTemplate,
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
    list: 'StudentFeesList',
    key: 'sdivFees',
    template: feesTemplate,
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
    list: 'StudentLeaveList',
    key: 'sdivLeaveList',
    template: leaveListTemplate,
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
    list: kind.fields.list,
    key: kind.snapshotKey,
    // Binds the kind, so that a template taking two arguments fits the one-answer shape the table
    // expects; the photo argument is dropped. The list name below is chosen by comparing with
    // FEEDBACK, so a third kind added to the array would get 'StudentComplaintList' unless it had
    // a case of its own. Both kinds draw from the feedback and the complaint fields together, so a
    // feedback record may also carry a ComplaintID, which its template has to cope with.
    template: (data: object) => messageListTemplate(kind, data),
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
