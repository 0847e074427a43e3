/*
 * Plain test data: rows that pair an endpoint and its values with the request expected for them,
 * and no logic of its own. The addresses are written out in full rather than put together from
 * BASE, so a change to BASE must be repeated by hand in each row. Whether a value stands between
 * single quotes differs by endpoint and even within one: signin quotes pwd but leaves userid bare.
 * The enclosing quotes stay literal, while a quote inside a value is escaped, so examid "3'" is
 * expected as '3%27'. An endpoint given no values gets no "?" at all.
 */
import type { EndpointName } from '../service/endpoints';

// Built against this base; the addresses in the tables start with it.
export const BASE = 'https://school.example/tallowgate/api.asmx/';

/**
 * One row: the endpoint, its values, then the request expected. In the rows below, the parameters
 * of an address stand in the order of the values' keys, so reordering keys changes what a row
 * says. Numbers are written as their digits and a 0 is still sent (cirId 0 gives cirId=0).
 * Escaping goes further than encodeURIComponent, which leaves ! ' ( ) * alone: 'a*b(c)!~_.-' must
 * become a%2Ab%28c%29%21~_.-. A space is %20 and never "+", and a real "+" is %2B. The GET rows
 * leave `body` out.
 */
export type WireCase = [
  EndpointName,
  Record<string, string | number>,
  { method: string; url: string; body?: string },
];

// Every GET endpoint with the exact address the service must receive. Values mix
// spaces, "&", "=", quotes, "+", non-ASCII letters and other reserved characters.
export const WIRE_GET: WireCase[] = [
  [
    'signin',
    { userid: 'stu 1&x=y', pwd: "p'w&=d é" },
    {
      method: 'GET',
      url: "https://school.example/tallowgate/api.asmx/signin?userid=stu%201%26x%3Dy&pwd='p%27w%26%3Dd%20%C3%A9'",
    },
  ],
  [
    'IsNewUpdateRequired',
    { userid: '1001', usertype: 0, getStatus: 1 },
    {
      method: 'GET',
      url: 'https://school.example/tallowgate/api.asmx/IsNewUpdateRequired?userid=1001&usertype=0&getStatus=1',
    },
  ],
  [
    'IsUpdateRequired',
    { userid: 'a b', usertype: '1' },
    {
      method: 'GET',
      url: 'https://school.example/tallowgate/api.asmx/IsUpdateRequired?userid=a%20b&usertype=1',
    },
  ],
  [
    'notifications',
    { userId: 'x&y', usertype: '0' },
    {
      method: 'GET',
      url: 'https://school.example/tallowgate/api.asmx/notifications?userId=x%26y&usertype=0',
    },
  ],
  [
    'studentprofilelist',
    { studentid: "A b&c=d'é" },
    {
      method: 'GET',
      url: 'https://school.example/tallowgate/api.asmx/studentprofilelist?studentid=A%20b%26c%3Dd%27%C3%A9',
    },
  ],
  [
    'studentprofileshortinfo',
    { studentid: '1001' },
    {
      method: 'GET',
      url: 'https://school.example/tallowgate/api.asmx/studentprofileshortinfo?studentid=1001',
    },
  ],
  [
    'studentcircular',
    { cirId: 0, getStatus: 3 },
    { method: 'GET', url: 'https://school.example/tallowgate/api.asmx/studentcircular?cirId=0&getStatus=3' },
  ],
  [
    'studentcalendarlist',
    {},
    { method: 'GET', url: 'https://school.example/tallowgate/api.asmx/studentcalendarlist' },
  ],
  [
    'studentlatesthomeworklistget',
    { studentid: '1001', getBy: '5' },
    {
      method: 'GET',
      url: "https://school.example/tallowgate/api.asmx/studentlatesthomeworklistget?studentid='1001'&getBy='5'",
    },
  ],
  [
    'studenthomeworklistget',
    { studentid: 1001, homeworkdate: '22-12-2026' },
    {
      method: 'GET',
      url: "https://school.example/tallowgate/api.asmx/studenthomeworklistget?studentid='1001'&homeworkdate='22-12-2026'",
    },
  ],
  [
    'studentsubjecthomeworklist',
    { studentid: 'a=b', homeworkId: 7 },
    {
      method: 'GET',
      url: "https://school.example/tallowgate/api.asmx/studentsubjecthomeworklist?studentid='a%3Db'&homeworkId='7'",
    },
  ],
  [
    'examschedulelist',
    { stuid: '1001', getBy: '7' },
    {
      method: 'GET',
      url: "https://school.example/tallowgate/api.asmx/examschedulelist?stuid='1001'&getBy='7'",
    },
  ],
  [
    'studentexamschedulelist',
    { stuid: '1001', examId: 0 },
    {
      method: 'GET',
      url: 'https://school.example/tallowgate/api.asmx/studentexamschedulelist?stuid=1001&examId=0',
    },
  ],
  [
    'studentexamresultlist',
    { stuid: '1001', examid: "3'" },
    {
      method: 'GET',
      url: "https://school.example/tallowgate/api.asmx/studentexamresultlist?stuid='1001'&examid='3%27'",
    },
  ],
  [
    'studentattendancebymonth',
    { studentid: '١٠٠١' },
    {
      method: 'GET',
      url: 'https://school.example/tallowgate/api.asmx/studentattendancebymonth?studentid=%D9%A1%D9%A0%D9%A0%D9%A1',
    },
  ],
  [
    'studentattendancelist',
    { stuid: '1001', month: 12, year: 2026 },
    {
      method: 'GET',
      url: "https://school.example/tallowgate/api.asmx/studentattendancelist?stuid='1001'&month='12'&year='2026'",
    },
  ],
  [
    'studentTimeTable',
    { studentid: 'Ünïcødé ✓' },
    {
      method: 'GET',
      url: 'https://school.example/tallowgate/api.asmx/studentTimeTable?studentid=%C3%9Cn%C3%AFc%C3%B8d%C3%A9%20%E2%9C%93',
    },
  ],
  [
    'studentFees',
    { studentId: '1001' },
    { method: 'GET', url: 'https://school.example/tallowgate/api.asmx/studentFees?studentId=1001' },
  ],
  [
    'studenttransport',
    { studentid: 'x+y' },
    { method: 'GET', url: 'https://school.example/tallowgate/api.asmx/studenttransport?studentid=x%2By' },
  ],
  [
    'studenthealth',
    { studentid: 'a*b(c)!~_.-' },
    {
      method: 'GET',
      url: 'https://school.example/tallowgate/api.asmx/studenthealth?studentid=a%2Ab%28c%29%21~_.-',
    },
  ],
  ['schoollist', {}, { method: 'GET', url: 'https://school.example/tallowgate/api.asmx/schoollist' }],
  [
    'principaldesklist',
    {},
    { method: 'GET', url: 'https://school.example/tallowgate/api.asmx/principaldesklist' },
  ],
  [
    'StudentOverAllExamResultGraph',
    { studentId: '1001' },
    {
      method: 'GET',
      url: 'https://school.example/tallowgate/api.asmx/StudentOverAllExamResultGraph?studentId=1001',
    },
  ],
  [
    'galleryalbumlist',
    {},
    { method: 'GET', url: 'https://school.example/tallowgate/api.asmx/galleryalbumlist' },
  ],
  [
    'galleryimagelist',
    { albumId: 5, url: 'http://127.0.0.1:8787/' },
    {
      method: 'GET',
      url: "https://school.example/tallowgate/api.asmx/galleryimagelist?albumId='5'&url='http%3A%2F%2F127.0.0.1%3A8787%2F'",
    },
  ],
  [
    'empdepartmentlist',
    {},
    { method: 'GET', url: 'https://school.example/tallowgate/api.asmx/empdepartmentlist' },
  ],
  [
    'empdesignationlist',
    { departmentId: 2 },
    { method: 'GET', url: 'https://school.example/tallowgate/api.asmx/empdesignationlist?departmentId=2' },
  ],
  [
    'emplist',
    { depId: 2, desId: 3 },
    { method: 'GET', url: 'https://school.example/tallowgate/api.asmx/emplist?depId=2&desId=3' },
  ],
  [
    'studentfeedbacklist',
    { stuid: '1001' },
    { method: 'GET', url: 'https://school.example/tallowgate/api.asmx/studentfeedbacklist?stuid=1001' },
  ],
  [
    'studentcomplaintlist',
    { stuid: '1001' },
    { method: 'GET', url: 'https://school.example/tallowgate/api.asmx/studentcomplaintlist?stuid=1001' },
  ],
  [
    'leavereasonlist',
    {},
    { method: 'GET', url: 'https://school.example/tallowgate/api.asmx/leavereasonlist' },
  ],
  [
    'studentleavelist',
    { stuid: '1001' },
    { method: 'GET', url: 'https://school.example/tallowgate/api.asmx/studentleavelist?stuid=1001' },
  ],
];
