import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { answerBody, dataWith, fieldValue, hostileText, listOfRecords } from '../arbitraries';
import { installStore, LocalStore } from '../core/localStore';
import { startDashboardRun } from '../core/session';
import { installPlatform } from '../platform';
import { fakePlatform } from '../platform/fake';
import {
  type Photo,
  type PhotoRule,
  photoFromBase,
  photoFromRelative,
  photoFunction,
} from '../service/photo';
import { readStandard } from '../service/readers';
import { heldFetch, withTestSettings } from '../testing';
import type { DataRegion } from '../ui/dataRegion';
import type { SafeHtml } from '../ui/html';
import { attendanceMonth } from './attendance/month';
import { attendanceMonthTemplate } from './attendance/monthTemplate';
import { attendanceSummary } from './attendance/summary';
import { attendanceTemplate } from './attendance/summaryTemplate';
import { calendarList } from './calendar/calendar';
import { calendarTemplate } from './calendar/calendarTemplate';
import { circularDetails } from './circulars/details';
import { circularDetailsTemplate } from './circulars/detailsTemplate';
import { circularList } from './circulars/list';
import { circularListTemplate } from './circulars/listTemplate';
import { examResultList } from './exams/result';
import { examResultTemplate } from './exams/resultTemplate';
import { examScheduleList } from './exams/schedule';
import { examScheduleTemplate } from './exams/scheduleTemplate';
import { homeworkDetails } from './homework/details';
import { homeworkDetailsTemplate } from './homework/detailsTemplate';
import { homeworkList } from './homework/homework';
import { homeworkTemplate } from './homework/listTemplate';
import { desk } from './records/desk';
import { deskTemplate } from './records/deskTemplate';
import { fees } from './records/fees';
import { feesTemplate } from './records/feesTemplate';
import { health } from './records/health';
import { healthTemplate } from './records/healthTemplate';
import { school } from './records/school';
import { schoolTemplate } from './records/schoolTemplate';
import { transport } from './records/transport';
import { hasTransport, transportTemplate } from './records/transportTemplate';
import { leaveList, leaveListTemplate } from './requests/leaveList';
import { COMPLAINT, FEEDBACK } from './requests/messageKinds';
import { messageListRegion, messageListTemplate } from './requests/messageList';
import { timetable } from './timetable/timetable';
import { timetableTemplate } from './timetable/timetableTemplate';

// Every screen loader built so far, over random and mutated answers arriving in any
// order: nothing escapes as an error, and the region ends holding exactly one answer's
// content (or, for a region not emptied first, what it held with one answer's content
// after it) or its Snapshot (or, with none kept, what it held), never a mix of two and
// never a blank where a Snapshot exists.

withTestSettings();
afterEach(() => {
  document.body.innerHTML = '';
});

interface Loader {
  readonly region: DataRegion;
  readonly key: string;
  readonly template: (data: object, photo: Photo) => SafeHtml;
  readonly emptiedFirst: boolean;
  readonly storeWhen?: (data: object) => boolean;
  /** How its pictures' paths become addresses; the rule of the photo base directly before the path if not given. */
  readonly photoRule?: PhotoRule;
  readonly data: fc.Arbitrary<unknown>;
}

const CIRCULAR_FIELDS = [
  'CircularID',
  'CircularSubject',
  'CircularShortContent',
  'CircularContentList',
  'CircularDateFormatted',
  'LogUserName',
  'PhotoFile',
];

const LOADERS: ReadonlyArray<Loader> = [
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

/** Markup as the page holds it once parsed. */
function parsed(markup: string): string {
  const box = document.createElement('div');
  box.innerHTML = markup;
  return box.innerHTML;
}

/** What an answer leaves in the region and the store, told from the rules alone. */
function expectedAfter(loader: Loader, body: string, state: { shown: string; kept: string | undefined }) {
  let reading: ReturnType<typeof readStandard> = { kind: 'dropped' };
  try {
    reading = readStandard(JSON.parse(body));
  } catch {
    // A body that is not JSON is a failed request.
  }
  if (reading.kind === 'data') {
    let markup: string | undefined;
    try {
      markup = loader.template(
        reading.data,
        photoFunction(photoFromBase, () => 'https://photos.example'),
      ).value;
    } catch {
      // Content that cannot be shown: as a failed request.
    }
    if (markup !== undefined) {
      const box = document.createElement('div');
      box.innerHTML = loader.emptiedFirst ? '' : state.shown;
      box.insertAdjacentHTML('beforeend', markup);
      const stored = loader.storeWhen?.(reading.data) ?? true;
      const kept = loader.emptiedFirst ? markup : box.innerHTML;
      return { shown: box.innerHTML, kept: stored ? kept : state.kept };
    }
  }
  return { shown: state.kept === undefined ? state.shown : parsed(state.kept), kept: state.kept };
}

describe.each(LOADERS)('the $key loader over any answers', (loader) => {
  it('ends with one answer’s content or the Snapshot, stored only when shown', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(answerBody(loader.data), { minLength: 1, maxLength: 3 }),
        fc.option(hostileText.map((t) => `<p dir="auto">${t.replace(/[<>&]/g, '')}</p>`)),
        fc.infiniteStream(fc.nat()),
        async (bodies, snapshot, order) => {
          const phone = fakePlatform(snapshot === null ? {} : { [loader.key]: snapshot });
          installPlatform(phone);
          const store = new LocalStore(phone.store);
          await store.hydrate();
          installStore(store);
          document.body.innerHTML = `<main>${loader.region.layout().value}</main>`;
          const region = document.getElementById(loader.region.id) as HTMLElement;
          const run = startDashboardRun('1001');
          const context = {
            root: document.body,
            params: { cirId: '7', month: '3', year: '2026' },
            userId: run.userId,
            photoBase: run.photoBase,
            setUserPhoto: () => {},
          };
          const answers = heldFetch();
          const loads: Promise<void>[] = [];
          for (let i = 0; i < bodies.length; i++) {
            loads.push(loader.region.load(context));
            await waitFor(() => answers.length > i);
          }
          let state = { shown: '', kept: snapshot ?? undefined };
          const pending = answers
            .splice(0)
            .map((answer, i) => ({ answer, body: bodies[i] as string, load: loads[i] as Promise<void> }));
          const iterator = order[Symbol.iterator]();
          while (pending.length > 0) {
            const pick = (iterator.next().value as number) % pending.length;
            const [{ answer, body, load }] = pending.splice(pick, 1) as [
              { answer: (r: Response) => void; body: string; load: Promise<void> },
            ];
            answer(new Response(body));
            // Each load settles once its answer is handled, a long list's last slice included.
            await load;
            state = expectedAfter(loader, body, state);
            expect(region.innerHTML).toBe(state.shown);
            expect(store.get(loader.key)).toBe(state.kept);
          }
        },
      ),
      { numRuns: 25 },
    );
  }, 120_000);
});

async function waitFor(ready: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !ready(); i++) await new Promise((r) => setTimeout(r, 0));
}
