// Feedback to a member of staff: studentfeedback sends one, studentfeedbacklist lists
// a student's feedback newest first, studentfeedbackcancel cancels an active one.

import type { FeedbackIdData, FeedbackListData } from '../../src/service/answers/feedback';
import { defineEndpoint, found, none } from './endpoint';
import { wholeNumber } from './request-values';
import { cancelMessage, FEEDBACK_STORE, listMessages, readNewMessage, storeMessage } from './staff-messages';

export const studentFeedback = defineEndpoint({
  name: 'studentfeedback',
  method: 'POST',
  keys: [
    { key: 'stuid', quoted: false },
    { key: 'empid', quoted: false },
    { key: 'feedsubject', quoted: false },
    { key: 'feedcontent', quoted: false },
  ],
  handle({ stuid, empid, feedsubject, feedcontent }, { db, today }) {
    const message = readNewMessage(stuid, empid, ['feedsubject', feedsubject], ['feedcontent', feedcontent]);
    // The date comes from the handler's context, not from the request, so the sender cannot choose
    // it.
    const id = storeMessage(db, FEEDBACK_STORE, message, today());
    // Compared with undefined, not tested for truth, so an id of 0 would still count as stored.
    return id === undefined ? none(null) : found<FeedbackIdData>({ FeedbackID: id });
  },
});

export const studentFeedbackList = defineEndpoint({
  name: 'studentfeedbacklist',
  method: 'GET',
  keys: [{ key: 'stuid', quoted: false }],
  handle({ stuid }, { db }) {
    const entries = listMessages(db, FEEDBACK_STORE, stuid);
    // An undefined list gives none, while an empty array goes on to found with an empty
    // StudentFeedbackList: the two answers differ in status, not in data.
    if (entries === undefined) return none<FeedbackListData>({ StudentFeedbackList: [] });
    return found<FeedbackListData>({
      StudentFeedbackList: entries.map((entry) => ({
        FeedbackID: entry.id,
        FeedbackSubject: entry.subject,
        FeedbackContent: entry.content,
        FeedbackDateFormatted: entry.dateFormatted,
        ActiveStatus: entry.activeStatus,
      })),
    });
  },
});

export const studentFeedbackCancel = defineEndpoint({
  name: 'studentfeedbackcancel',
  method: 'POST',
  keys: [{ key: 'feedbackid', quoted: false }],
  handle({ feedbackid }, { db }) {
    // Parsed before the store is touched, so text that is no whole number never reaches
    // cancelMessage.
    const id = wholeNumber('feedbackid', feedbackid);
    // The result of cancelMessage just picks the branch; the id sent back is the one parsed from
    // the request.
    return cancelMessage(db, FEEDBACK_STORE, id) ? found<FeedbackIdData>({ FeedbackID: id }) : none(null);
  },
});

export const FEEDBACK_ENDPOINTS = [studentFeedback, studentFeedbackList, studentFeedbackCancel];
