import type { SnapshotKey } from '../../core/keys';
import { type RegionPart, runScreenLoader } from '../../service/loader';
import { type Entry, firstRecord, listOf, textOrEmpty } from '../../ui/fields';
import { html, TemplateValueError } from '../../ui/html';

// The summary popup of the dashboard: the student's name, class and section, and the
// three attendance counts. Filled once per online dashboard start; each label keeps
// its own Snapshot, written at every answer with data (after an empty list, with
// what the labels show).

interface SummaryLabel {
  readonly id: string;
  readonly key: SnapshotKey;
  /** The label's text from the record; empty leaves the label as it is. */
  readonly text: (record: Entry) => string;
}

const count = (field: string) => (record: Entry) => textOrEmpty(record, field);

const LABELS: readonly SummaryLabel[] = [
  { id: 'stupopstudentname', key: 'sdivPopStudentName', text: (r) => textOrEmpty(r, 'StudentName') },
  {
    id: 'stupopstudentclassname',
    key: 'sdivPopClassName',
    // No class, no label: a section alone says nothing.
    text: (r) => {
      const klass = textOrEmpty(r, 'ClassName');
      return klass && `${klass}-${textOrEmpty(r, 'SectionName')}`;
    },
  },
  // A count of zero is a count: it shows as 0.
  { id: 'stupopworkdays', key: 'sdivPopWorking', text: count('TotalWorkingDays') },
  { id: 'stupoppresentdays', key: 'sdivPopPresent', text: count('TotalPresentDays') },
  { id: 'stupopabsentdays', key: 'sdivPopAbsent', text: count('TotalAbsentDays') },
];

/** The record the summary shows: the first; none for an empty list. Throws on an answer without one. */
function summaryRecord(data: object): Entry | undefined {
  const list = listOf(data, 'StudentInfoList');
  const record = firstRecord(list);
  if (!record && list.length > 0) throw new TemplateValueError('no student record in the list');
  return record;
}

/** `Student_ProfileShortInfo`: fills the summary popup's labels found in `root`. */
export function loadProfileSummary(root: ParentNode, userId: string): Promise<void> {
  const parts = LABELS.flatMap(({ id, key, text }): RegionPart[] => {
    const label = root.querySelector<HTMLElement>(`#${id}`);
    if (!label) return [];
    return [
      {
        region: label,
        render: (data) => {
          const record = summaryRecord(data);
          const shown = record ? text(record) : '';
          return shown ? html`${shown}`.value : undefined;
        },
        // Each text replaces what its label shows.
        snapshotKey: key,
      },
    ];
  });
  return runScreenLoader({
    request: { endpoint: 'studentprofileshortinfo', values: { studentid: userId } },
    parts,
  });
}
