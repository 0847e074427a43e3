import { UnreadableAnswerError } from '../../service/readers';
import { answerRegions } from '../../ui/answerRegions';
import { type Entry, firstRecord, listOf, textOrEmpty } from '../../ui/fields';
import { html } from '../../ui/html';

// The summary popup of the dashboard: the student's name, class and section, and the
// three attendance counts. Filled once per online dashboard start; each label keeps
// its own Snapshot, written at every answer with data (after an empty list, with
// what the labels show). Its labels are in the dashboard's own layout (popups.ts).

const field = (name: string) => (record: Entry) => textOrEmpty(record, name);

/** A label's content: its text from the record; none (an empty list, an empty text) leaves the label as it is. */
const label = (text: (record: Entry) => string) => (record: Entry | undefined) => {
  const shown = record ? text(record) : '';
  return shown ? html`${shown}` : undefined;
};

/** The record the summary shows: the first; none for an empty list. Throws on an answer without one. */
function summaryRecord(data: object): Entry | undefined {
  const list = listOf(data, 'StudentInfoList');
  const record = firstRecord(list);
  if (!record && list.length > 0) throw new UnreadableAnswerError('no student record in the list');
  return record;
}

/** `Student_ProfileShortInfo`: the summary popup's labels. */
export const profileSummary = answerRegions({
  request: ({ userId }) => ({ endpoint: 'studentprofileshortinfo', values: { studentid: userId } }),
  view: summaryRecord,
  regions: [
    { id: 'stupopstudentname', snapshotKey: 'sdivPopStudentName', render: label(field('StudentName')) },
    {
      id: 'stupopstudentclassname',
      snapshotKey: 'sdivPopClassName',
      // No class, no label: a section alone says nothing.
      render: label((r) => {
        const klass = textOrEmpty(r, 'ClassName');
        return klass && `${klass}-${textOrEmpty(r, 'SectionName')}`;
      }),
    },
    // A count of zero is a count: it shows as 0.
    { id: 'stupopworkdays', snapshotKey: 'sdivPopWorking', render: label(field('TotalWorkingDays')) },
    { id: 'stupoppresentdays', snapshotKey: 'sdivPopPresent', render: label(field('TotalPresentDays')) },
    { id: 'stupopabsentdays', snapshotKey: 'sdivPopAbsent', render: label(field('TotalAbsentDays')) },
  ],
});
