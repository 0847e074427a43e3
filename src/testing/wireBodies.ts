import type { WireCase } from './wireCases';

// Every POST endpoint with the exact body the service must receive: the keys in
// order, every value a JSON string, escaped as JSON requires.
export const WIRE_POST: WireCase[] = [
  [
    'AppUpdate',
    { userId: 1001, usertype: 0, isUpdate: 4 },
    {
      method: 'POST',
      url: 'https://school.example/tallowgate/api.asmx/AppUpdate',
      body: '{"userId":"1001","usertype":"0","isUpdate":"4"}',
    },
  ],
  [
    'IsLanguageUpdate',
    { userId: '1001', islanguage: 1 },
    {
      method: 'POST',
      url: 'https://school.example/tallowgate/api.asmx/IsLanguageUpdate',
      body: '{"userId":"1001","islanguage":"1"}',
    },
  ],
  [
    'studentfeedback',
    { stuid: '1001', empid: 12, feedsubject: 'Bus "late" & <b>', feedcontent: 'Line1\nمرحبا' },
    {
      method: 'POST',
      url: 'https://school.example/tallowgate/api.asmx/studentfeedback',
      body: '{"stuid":"1001","empid":"12","feedsubject":"Bus \\"late\\" & <b>","feedcontent":"Line1\\nمرحبا"}',
    },
  ],
  [
    'studentfeedbackcancel',
    { feedbackid: 9 },
    {
      method: 'POST',
      url: 'https://school.example/tallowgate/api.asmx/studentfeedbackcancel',
      body: '{"feedbackid":"9"}',
    },
  ],
  [
    'studentcomplaint',
    { stuid: '1001', empid: '7', complaintsubject: "It's \\ broken", complaintcontent: '' },
    {
      method: 'POST',
      url: 'https://school.example/tallowgate/api.asmx/studentcomplaint',
      body: '{"stuid":"1001","empid":"7","complaintsubject":"It\'s \\\\ broken","complaintcontent":""}',
    },
  ],
  [
    'studentcomplaintcancel',
    { complaintid: '15' },
    {
      method: 'POST',
      url: 'https://school.example/tallowgate/api.asmx/studentcomplaintcancel',
      body: '{"complaintid":"15"}',
    },
  ],
  [
    'studentleaveapply',
    {
      leaveid: 0,
      stuid: '1001',
      leavedatefrom: '2026-12-22',
      leavedateto: '2026-12-24',
      leavefromtype: 1,
      leavetotype: 2,
      leavereason: 4,
    },
    {
      method: 'POST',
      url: 'https://school.example/tallowgate/api.asmx/studentleaveapply',
      body: '{"leaveid":"0","stuid":"1001","leavedatefrom":"2026-12-22","leavedateto":"2026-12-24","leavefromtype":"1","leavetotype":"2","leavereason":"4"}',
    },
  ],
  [
    'studentleavecancel',
    { leaveid: 31 },
    {
      method: 'POST',
      url: 'https://school.example/tallowgate/api.asmx/studentleavecancel',
      body: '{"leaveid":"31"}',
    },
  ],
];
