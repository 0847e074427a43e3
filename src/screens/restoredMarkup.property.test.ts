import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settings } from '../core/settings';
import { photoAsGiven, photoFromBase, photoFromRelative, photoFunction } from '../service/photo';
import { restoreRegion, setSlicePause } from '../service/progressive';
import { keepTemplateMarkup } from '../service/restoredMarkup';
import {
  APP_PICTURES,
  CLASS_NAMES,
  COMMON,
  ELEMENTS,
  PICTURE_ID_PREFIXES,
} from '../service/templateVocabulary';
import { TEST_PHOTO_BASE, withTestSettings } from '../testing';
import { dataWith } from '../testing/arbitraries';
import { LOADERS } from '../testing/loaderCases';
import { albumListTemplate } from './gallery/albumTemplate';
import { applyLayout } from './gallery/layouts';
import { photoGridTemplate } from './gallery/photoTemplate';
import { profileView } from './profile/profileView';

// The guard on restored content against the content templates themselves: whatever
// a template writes, for any answer, goes through it unchanged, and through the whole
// restore too (a long list by slices); and the guard's list names nothing that no
// template writes, so it holds exactly the templates' vocabulary.

withTestSettings();
beforeEach(() => setSlicePause(() => Promise.resolve()));
afterEach(() => {
  setSlicePause(undefined);
  document.body.innerHTML = '';
});

interface Content {
  readonly name: string;
  /** The markup of each region the answer fills; throws on an answer the template cannot show. */
  readonly render: (data: object) => readonly string[];
  readonly data: fc.Arbitrary<unknown>;
  /** Answers that show what random ones rarely do. */
  readonly fixtures: readonly object[];
}

const photoBase = () => TEST_PHOTO_BASE;
const mapPage = () => `${settings().mapOrigins[0]}/map/school`;
const photoPath = '/Uploads/7.jpg';

/** Answers for the forms random answers rarely reach, by Snapshot key. */
const FIXTURES: Readonly<Record<string, readonly object[]>> = {
  sdivCircular: [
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
  sdivCircularDetails: [
    {
      CircularList: [
        { CircularID: 1, CircularContentList: ['a'], CircularDateFormatted: 'd', LogUserName: 'K' },
      ],
    },
  ],
  sdivCalendarList: [
    { CalendarList: [] },
    {
      CalendarList: [
        { CalendarDateFormatted: 'd', CalendarNote: 'n', CalTypeName: 't', PhotoFile: photoPath },
      ],
    },
  ],
  sdivHomework: [
    { StudentHomeworkList: [] },
    { StudentHomeworkList: [{ SubjectName: 'M', HomeworkContentList: ['x'] }] },
  ],
  sdivHomeworkDetails: [
    {
      StudentHomeworkList: [
        { SubjectName: 'M', HomeworkDateFormatted: 'd', EmpName: 'K' },
        { EmpPhotoFile: '../e.jpg' },
      ],
    },
  ],
  sdivExamSchedule: [{ ExamScheduleList: [] }, { ExamScheduleList: [{ ExamName: 'T1', SubjectName: 'M' }] }],
  sdivExamResult: [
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
  sdivattendance: [
    { StudentAttendanceList: [] },
    { StudentAttendanceList: [{ AttendanceMonthNum: 3, AttendanceYear: 2026, PresentDays: 1 }] },
  ],
  sdivattendancelist: [
    { StudentAttendanceList: [] },
    { StudentAttendanceList: [{ AttendanceDateFormatted: 'd' }] },
  ],
  sdivtimetable: [
    {
      ClassName: '9',
      SectionName: 'A',
      TimeTableLists: [{ PeriodNum: 1 }],
      TimeTableDayLists: [{ DayID: 1, TimeTableList: [{ SubjectName: 'M' }] }],
    },
  ],
  sdivHealth: [
    { HealthComponentMasterList: [] },
    { HealthComponentMasterList: [{ HealthComponentName: 'H', HealthComponentValue: 'v' }] },
  ],
  sdivTransport: [{ StudentTransportList: [{ RouteName: 'R' }] }],
  sdivsdesklist: [{ PrincipalDeskList: [{ Title: 'T', Note: 'N' }] }],
  sdivschoollist: [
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
  sdivFees: [
    { StudentFeesList: [] },
    { StudentFeesList: [{ BillType: 1, ActualAmount: '10.00', PaidAmount: 'x' }] },
  ],
  sdivLeaveList: [
    { StudentLeaveList: [] },
    { StudentLeaveList: [0, 1, 2, -1].map((LeaveStatus) => ({ LeaveID: 1, LeaveStatus })) },
  ],
  sdivFeedbackList: [
    { StudentFeedbackList: [] },
    { StudentFeedbackList: [0, 1].map((ActiveStatus) => ({ FeedbackID: 1, ActiveStatus })) },
  ],
  sdivComplaintList: [
    { StudentComplaintList: [0, 1].map((ActiveStatus) => ({ ComplaintID: 1, ActiveStatus })) },
  ],
};

/** The photo grid as the page holds it in each layout (a list not emptied first keeps the one on show). */
function photoGrids(data: object): string[] {
  const grid = photoGridTemplate(data, photoFunction(photoAsGiven, photoBase), { albumId: '3' }).value;
  return (['13', '12', '11'] as const).map((layout) => {
    const box = document.createElement('div');
    box.innerHTML = grid;
    applyLayout(box, layout);
    return box.innerHTML;
  });
}

const CONTENTS: readonly Content[] = [
  ...LOADERS.map((loader) => {
    const photo = photoFunction(loader.photoRule ?? photoFromBase, photoBase);
    return {
      name: loader.key,
      render: (data: object) => [loader.template(data, photo).value],
      data: loader.data,
      fixtures: FIXTURES[loader.key] ?? [],
    };
  }),
  {
    name: 'sdivalbumlist',
    render: (data) => [albumListTemplate(data).value],
    data: dataWith('GalleryList', ['AlbumName', 'AlbumID']),
    fixtures: [{ GalleryList: [] }, { GalleryList: [{ AlbumName: 'Trip', AlbumID: 3 }, { AlbumID: 4 }] }],
  },
  {
    name: 'sdivgallerylist',
    render: photoGrids,
    data: dataWith('GalleryList', ['ImagePath', 'ImageID']),
    fixtures: [{ GalleryList: [{ ImagePath: `${TEST_PHOTO_BASE}/g/1.jpg`, ImageID: 1 }, { ImageID: 2 }] }],
  },
  {
    name: 'the profile',
    render: (data) => {
      const view = profileView(data, photoFunction(photoFromRelative, photoBase));
      return view ? Object.values(view).flatMap((part) => (part ? [part.value] : [])) : [];
    },
    data: dataWith('StudentInfoList', [
      'PhotoFile',
      'StudentName',
      'ClassName',
      'CM_AddressLine1',
      'PR_AddressLine1',
      'PR_CityName',
    ]),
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
];

/** What a template writes for the answer; none for an answer it cannot show. */
function markupsOf(content: Content, data: unknown): readonly string[] {
  if (typeof data !== 'object' || data === null) return [];
  try {
    return content.render(data);
  } catch {
    return [];
  }
}

function parsedApart(markup: string): DocumentFragment {
  const box = document.createElement('template');
  box.innerHTML = markup;
  return box.content;
}

function serialized(nodes: Node): string {
  const box = document.createElement('div');
  box.append(nodes.cloneNode(true));
  return box.innerHTML;
}

describe.each(CONTENTS)('what the $name template writes', (content) => {
  it('goes through the guard unchanged, and is restored as one parse gives it', async () => {
    const check = async (data: unknown) => {
      for (const markup of markupsOf(content, data)) {
        const nodes = parsedApart(markup);
        const before = serialized(nodes);
        keepTemplateMarkup(nodes);
        expect(serialized(nodes)).toBe(before);
        // The test page loads no frames (the school's map is restored in Chromium, end to end).
        if (markup.includes('<iframe')) continue;
        document.body.innerHTML = '<div id="r" class="region"></div>';
        const region = document.getElementById('r') as HTMLElement;
        await restoreRegion(region, markup);
        expect(region.innerHTML).toBe(before);
      }
    };
    for (const fixture of content.fixtures) await check(fixture);
    await fc.assert(fc.asyncProperty(content.data, check), { numRuns: 30 });
  }, 120_000);
});

describe('the guard’s vocabulary', () => {
  it('names only what the templates write', () => {
    const written = new Set<string>();
    const note = (...parts: string[]) => written.add(parts.join(' '));
    for (const content of CONTENTS) {
      const answers = [...content.fixtures, ...fc.sample(content.data, { numRuns: 60, seed: 7 })];
      for (const markup of answers.flatMap((data) => markupsOf(content, data))) {
        for (const element of parsedApart(markup).querySelectorAll('*')) {
          note(element.localName);
          for (const { name, value } of element.attributes) {
            note(element.localName, name);
            note('value', name, value);
            if (name === 'class') for (const token of value.split(' ')) if (token) note('class', token);
            if (name === 'id') note('id', value.replace(/[0-9]+$/, ''));
            if (name === 'src' && value.startsWith('images/')) note('picture', value);
          }
        }
      }
    }
    const named = new Set<string>();
    for (const [element, attributes] of Object.entries(ELEMENTS)) {
      named.add(element);
      for (const [name, rule] of Object.entries(attributes)) {
        named.add(`${element} ${name}`);
        if (Array.isArray(rule)) for (const value of rule) named.add(`value ${name} ${value}`);
      }
    }
    for (const [name, rule] of Object.entries(COMMON)) {
      if (Array.isArray(rule)) for (const value of rule) named.add(`value ${name} ${value}`);
    }
    for (const name of CLASS_NAMES) named.add(`class ${name}`);
    for (const prefix of PICTURE_ID_PREFIXES) named.add(`id ${prefix}`);
    for (const picture of APP_PICTURES) named.add(`picture ${picture}`);
    expect([...named].filter((entry) => !written.has(entry))).toEqual([]);
  });
});
