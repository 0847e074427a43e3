import fc from 'fast-check';
import {
  gridLayouts,
  MESSAGE_FIELDS,
  mapPage,
  noRecordIn,
  notifyEntry,
  type RegionAnswers,
  STUDENT_FIELDS,
} from './answerShapes';
import { dataWith, fieldValue } from './arbitraries';

// For tests only: the answers of the record, request, gallery, inbox and profile
// regions, by element id; see regionAnswers.ts.

export const RECORD_ANSWERS: Readonly<Record<string, RegionAnswers>> = {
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
