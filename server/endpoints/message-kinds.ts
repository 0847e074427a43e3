// Feedback and complaints are twins: the same send, list and cancel, each kind with
// its own endpoints, wire keys, answer fields and table. Everything in which the two
// differ is written here, once per kind; messages.ts serves both from this table.

import type {
  ComplaintIdData,
  ComplaintListData,
  ComplaintRecord,
  FeedbackIdData,
  FeedbackListData,
  FeedbackRecord,
} from '../../src/service/answers/feedback';
import type { EndpointName } from '../../src/service/endpoints';
import { COMPLAINTS_TABLE, FEEDBACK_TABLE, type MessageTable } from '../db/requests/message-tables';

/**
 * The names a kind's answers give the list and an entry's fields, as the app reads
 * them; a send or a cancel answers with the entry's id under the same name.
 */
interface AnswerNames<List, Entry, Sent> {
  readonly list: keyof List & string;
  readonly id: keyof Entry & keyof Sent & string;
  readonly subject: keyof Entry & string;
  readonly content: keyof Entry & string;
  readonly date: keyof Entry & string;
}

interface MessageKind<List, Entry, Sent> {
  readonly endpoints: {
    readonly send: EndpointName;
    readonly list: EndpointName;
    readonly cancel: EndpointName;
  };
  /** The keys of a send after stuid and empid, and the key of a cancel. */
  readonly keys: { readonly subject: string; readonly content: string; readonly id: string };
  readonly answer: AnswerNames<List, Entry, Sent>;
  readonly table: MessageTable;
}

const FEEDBACK = {
  endpoints: { send: 'studentfeedback', list: 'studentfeedbacklist', cancel: 'studentfeedbackcancel' },
  keys: { subject: 'feedsubject', content: 'feedcontent', id: 'feedbackid' },
  answer: {
    list: 'StudentFeedbackList',
    id: 'FeedbackID',
    subject: 'FeedbackSubject',
    content: 'FeedbackContent',
    date: 'FeedbackDateFormatted',
  },
  table: FEEDBACK_TABLE,
} as const satisfies MessageKind<FeedbackListData, FeedbackRecord, FeedbackIdData>;

const COMPLAINT = {
  endpoints: { send: 'studentcomplaint', list: 'studentcomplaintlist', cancel: 'studentcomplaintcancel' },
  keys: { subject: 'complaintsubject', content: 'complaintcontent', id: 'complaintid' },
  answer: {
    list: 'StudentComplaintList',
    id: 'ComplaintID',
    subject: 'ComplaintSubject',
    content: 'ComplaintContent',
    date: 'ComplaintDateFormatted',
  },
  table: COMPLAINTS_TABLE,
} as const satisfies MessageKind<ComplaintListData, ComplaintRecord, ComplaintIdData>;

export const MESSAGE_KINDS = [FEEDBACK, COMPLAINT] as const;

export type AnyMessageKind = (typeof MESSAGE_KINDS)[number];
