import fc from 'fast-check';
import { settings } from '../core/settings';
import { applyLayout, type GridLayout } from '../screens/gallery/layouts';
import { dataWith, fieldValue, listOfRecords } from './arbitraries';

// For tests only: the pieces the answer tables (schoolDayAnswers.ts, recordAnswers.ts)
// are made of: what a region's answers hold, the field lists, and the shapes of lists.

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
export const noRecordIn = (member: string) => ({ [member]: [7, 'x', null, [{}], true] });

export const photoPath = '/Uploads/7.jpg';
export const mapPage = () => `${settings().mapOrigins[0]}/map/school`;

export const CIRCULAR_FIELDS = [
  'CircularID',
  'CircularSubject',
  'CircularShortContent',
  'CircularContentList',
  'CircularDateFormatted',
  'LogUserName',
  'PhotoFile',
];

export const ATTENDANCE_MONTHS = dataWith('StudentAttendanceList', [
  'AttendanceMonthName',
  'AttendanceMonthNum',
  'AttendanceYear',
  'PresentDays',
  'AbsentDays',
]);

export const MESSAGE_FIELDS = [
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

export const STUDENT_FIELDS = [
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
export function gridLayouts(markup: string): string[] {
  return (['13', '12', '11'] as const).map((layout: GridLayout) => {
    const box = document.createElement('div');
    box.innerHTML = markup;
    applyLayout(box, layout);
    return box.innerHTML;
  });
}

/** Records whose members are of these kinds, each maybe missing, in a short list; now and then anything else. */
export const listOfShaped = (shape: Record<string, fc.Arbitrary<unknown>>) =>
  fc.oneof(
    { weight: 6, arbitrary: fc.array(fc.record(shape, { requiredKeys: [] }), { maxLength: 12 }) },
    fieldValue,
  );

export const anyOf = (fields: readonly string[]) =>
  Object.fromEntries(fields.map((name) => [name, fieldValue]));

export const NOTIFY_ENTRY = ['NotifyCircularList', 'NotifyCalendarList', 'NotifyHomeworkList'] as const;

/** An inbox entry: each kind's list of items, any of them missing or of another kind. */
export const notifyEntry = fc.record(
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
