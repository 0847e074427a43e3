import fc from 'fast-check';
import {
  ATTENDANCE_MONTHS,
  anyOf,
  CIRCULAR_FIELDS,
  listOfShaped,
  noRecordIn,
  photoPath,
  type RegionAnswers,
} from './answerShapes';
import { dataWith, fieldValue, listOfRecords } from './arbitraries';

// For tests only: the answers of the school day's regions (circulars, calendar, homework,
// exams, attendance, the time table), by element id; see regionAnswers.ts.

export const SCHOOL_DAY_ANSWERS: Readonly<Record<string, RegionAnswers>> = {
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
};
