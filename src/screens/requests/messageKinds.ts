import type { ActionName } from '../../core/actions';
import type { SnapshotKey } from '../../core/keys';
import { type Asked, sendPost } from '../../service/request';
import type { PlainKey } from '../../ui/i18n';
import type { ScreenHead } from '../../ui/screen';
import { COMPLAINT_SCREEN, FEEDBACK_SCREEN } from './heads';
import type { StaffPickerIds } from './staffPicker';

// Feedback and complaints are twins: the same form, list and cancelling, each with
// its own element ids, service endpoints, answer fields and texts. Everything in
// which they differ is written here, once per kind.

/** What the form sends, read from its controls when "Send" is tapped. */
export interface MessageValues {
  readonly stuid: string;
  readonly empid: string;
  readonly subject: string;
  readonly content: string;
}

/** The fields of one entry of the list answer. */
export interface MessageFields {
  /** The list member of `data`. */
  readonly list: string;
  readonly id: string;
  readonly subject: string;
  readonly content: string;
  readonly date: string;
}

export interface MessageKind {
  readonly screen: ScreenHead;
  readonly tabs: readonly [form: PlainKey, list: PlainKey];
  readonly picker: StaffPickerIds;
  readonly subjectId: string;
  readonly messageId: string;
  /** Title of every alert after a send or a cancel. */
  readonly alertTitle: PlainKey;
  readonly listRegion: string;
  readonly snapshotKey: SnapshotKey;
  readonly listEndpoint: 'studentfeedbacklist' | 'studentcomplaintlist';
  readonly fields: MessageFields;
  /** Shown in the list when nothing was sent yet. */
  readonly noEntries: PlainKey;
  /** The `data-action` of a card's "Cancel" link; the entry's id rides in `data-entry-id`. */
  readonly cancelAction: ActionName;
  send(values: MessageValues): Promise<Asked<boolean, never>>;
  cancel(id: string): Promise<Asked<boolean, never>>;
}

export const FEEDBACK: MessageKind = {
  screen: FEEDBACK_SCREEN,
  tabs: ['tabFeedbackForm', 'tabFeedbackList'],
  picker: { department: 'drpstufeeddepartment', designation: 'drpstufeeddesig', employee: 'drpstufeedemp' },
  subjectId: 'txtFeedbackSubject',
  messageId: 'txtFeedbackMessage',
  alertTitle: 'feedback',
  listRegion: 'divStudentFeedbackListGrid',
  snapshotKey: 'sdivFeedbackList',
  listEndpoint: 'studentfeedbacklist',
  fields: {
    list: 'StudentFeedbackList',
    id: 'FeedbackID',
    subject: 'FeedbackSubject',
    content: 'FeedbackContent',
    date: 'FeedbackDateFormatted',
  },
  noEntries: 'noFeedback',
  cancelAction: 'cancel-feedback',
  send: (v) =>
    sendPost({
      endpoint: 'studentfeedback',
      values: { stuid: v.stuid, empid: v.empid, feedsubject: v.subject, feedcontent: v.content },
    }),
  cancel: (id) => sendPost({ endpoint: 'studentfeedbackcancel', values: { feedbackid: id } }),
};

export const COMPLAINT: MessageKind = {
  screen: COMPLAINT_SCREEN,
  tabs: ['tabComplaintForm', 'tabComplaintList'],
  picker: { department: 'drpstudepartment', designation: 'drpstudesig', employee: 'drpstuemp' },
  subjectId: 'txtComplaintSubject',
  messageId: 'txtComplaintMessage',
  alertTitle: 'complaint',
  listRegion: 'divStudentComplaintListGrid',
  snapshotKey: 'sdivComplaintList',
  listEndpoint: 'studentcomplaintlist',
  fields: {
    list: 'StudentComplaintList',
    id: 'ComplaintID',
    subject: 'ComplaintSubject',
    content: 'ComplaintContent',
    date: 'ComplaintDateFormatted',
  },
  noEntries: 'noComplaints',
  cancelAction: 'cancel-complaint',
  send: (v) =>
    sendPost({
      endpoint: 'studentcomplaint',
      values: { stuid: v.stuid, empid: v.empid, complaintsubject: v.subject, complaintcontent: v.content },
    }),
  cancel: (id) => sendPost({ endpoint: 'studentcomplaintcancel', values: { complaintid: id } }),
};
