// Every request the app sends to the school service: its method and its keys in the
// order the service expects them. A key marked 'quoted' travels between single quotes
// (key='value'); the others travel bare (key=value). The service reads the two forms
// differently, so each key keeps exactly its form, even where the same kind of value
// is bare for one endpoint and quoted for another.

type Key = readonly [name: string] | readonly [name: string, form: 'quoted'];

interface Endpoint {
  readonly method: 'GET' | 'POST';
  readonly keys: readonly Key[];
}

const get = <const K extends readonly Key[]>(...keys: K) => ({ method: 'GET', keys }) as const;
const post = <const K extends readonly Key[]>(...keys: K) => ({ method: 'POST', keys }) as const;

export const ENDPOINTS = {
  signin: get(['userid'], ['pwd', 'quoted']),
  IsNewUpdateRequired: get(['userid'], ['usertype'], ['getStatus']),
  IsUpdateRequired: get(['userid'], ['usertype']),
  AppUpdate: post(['userId'], ['usertype'], ['isUpdate']),
  IsLanguageUpdate: post(['userId'], ['islanguage']),
  notifications: get(['userId'], ['usertype']),
  studentprofilelist: get(['studentid']),
  studentprofileshortinfo: get(['studentid']),
  studentcircular: get(['cirId'], ['getStatus']),
  studentcalendarlist: get(),
  studentlatesthomeworklistget: get(['studentid', 'quoted'], ['getBy', 'quoted']),
  studenthomeworklistget: get(['studentid', 'quoted'], ['homeworkdate', 'quoted']),
  studentsubjecthomeworklist: get(['studentid', 'quoted'], ['homeworkId', 'quoted']),
  examschedulelist: get(['stuid', 'quoted'], ['getBy', 'quoted']),
  studentexamschedulelist: get(['stuid'], ['examId']),
  studentexamresultlist: get(['stuid', 'quoted'], ['examid', 'quoted']),
  studentattendancebymonth: get(['studentid']),
  studentattendancelist: get(['stuid', 'quoted'], ['month', 'quoted'], ['year', 'quoted']),
  studentTimeTable: get(['studentid']),
  studentFees: get(['studentId']),
  studenttransport: get(['studentid']),
  studenthealth: get(['studentid']),
  schoollist: get(),
  principaldesklist: get(),
  StudentOverAllExamResultGraph: get(['studentId']),
  galleryalbumlist: get(),
  galleryimagelist: get(['albumId', 'quoted'], ['url', 'quoted']),
  empdepartmentlist: get(),
  empdesignationlist: get(['departmentId']),
  emplist: get(['depId'], ['desId']),
  studentfeedback: post(['stuid'], ['empid'], ['feedsubject'], ['feedcontent']),
  studentfeedbacklist: get(['stuid']),
  studentfeedbackcancel: post(['feedbackid']),
  studentcomplaint: post(['stuid'], ['empid'], ['complaintsubject'], ['complaintcontent']),
  studentcomplaintlist: get(['stuid']),
  studentcomplaintcancel: post(['complaintid']),
  leavereasonlist: get(),
  studentleaveapply: post(
    ['leaveid'],
    ['stuid'],
    ['leavedatefrom'],
    ['leavedateto'],
    ['leavefromtype'],
    ['leavetotype'],
    ['leavereason'],
  ),
  studentleavelist: get(['stuid']),
  studentleavecancel: post(['leaveid']),
} as const satisfies Record<string, Endpoint>;

export type EndpointName = keyof typeof ENDPOINTS;

type KeyNames<E extends EndpointName> = (typeof ENDPOINTS)[E]['keys'][number][0];

/** The values of one request, one per key of its endpoint. */
export type RequestValues<E extends EndpointName> = { readonly [K in KeyNames<E>]: string | number };
