// A complaint to a member of staff: studentcomplaint sends one, studentcomplaintlist lists
// a student's complaints newest first, studentcomplaintcancel cancels an active one.

import type { ComplaintIdData, ComplaintListData } from '../../src/service/answers/feedback';
import { defineEndpoint, found, none } from './endpoint';
import { wholeNumber } from './request-values';
import { COMPLAINT_STORE, cancelMessage, listMessages, readNewMessage, storeMessage } from './staff-messages';

/**
 * Reads the message before anything is stored, then answers with the id of the new complaint. When
 * the store gives back no id, the answer is status -1 with null data.
 */
export const studentComplaint = defineEndpoint({
  name: 'studentcomplaint',
  method: 'POST',
  keys: [
    { key: 'stuid', quoted: false },
    { key: 'empid', quoted: false },
    { key: 'complaintsubject', quoted: false },
    { key: 'complaintcontent', quoted: false },
  ],
  handle({ stuid, empid, complaintsubject, complaintcontent }, { db, today }) {
    // Subject and content are passed with their wire keys, because the shared reader does not know
    // what this endpoint calls them.
    const message = readNewMessage(
      stuid,
      empid,
      ['complaintsubject', complaintsubject],
      ['complaintcontent', complaintcontent],
    );
    // The date is taken by calling today() for each request, so a service that runs past midnight
    // does not keep dating entries with the day it started.
    const id = storeMessage(db, COMPLAINT_STORE, message, today());
    return id === undefined ? none(null) : found<ComplaintIdData>({ ComplaintID: id });
  },
});

export const studentComplaintList = defineEndpoint({
  name: 'studentcomplaintlist',
  method: 'GET',
  keys: [{ key: 'stuid', quoted: false }],
  handle({ stuid }, { db }) {
    // Undefined and an empty list mean different things here: undefined gives status -1, while an
    // empty list is still found and gives status 1.
    const entries = listMessages(db, COMPLAINT_STORE, stuid);
    if (entries === undefined) return none<ComplaintListData>({ StudentComplaintList: [] });
    // The shared entries have neutral field names; this mapping gives them the complaint names and
    // keeps the order they came in.
    return found<ComplaintListData>({
      StudentComplaintList: entries.map((entry) => ({
        ComplaintID: entry.id,
        ComplaintSubject: entry.subject,
        ComplaintContent: entry.content,
        ComplaintDateFormatted: entry.dateFormatted,
        ActiveStatus: entry.activeStatus,
      })),
    });
  },
});

export const studentComplaintCancel = defineEndpoint({
  name: 'studentcomplaintcancel',
  method: 'POST',
  keys: [{ key: 'complaintid', quoted: false }],
  handle({ complaintid }, { db }) {
    // The id is converted once, and the same number is used for the cancel and sent back in the
    // answer.
    const id = wholeNumber('complaintid', complaintid);
    return cancelMessage(db, COMPLAINT_STORE, id) ? found<ComplaintIdData>({ ComplaintID: id }) : none(null);
  },
});

export const COMPLAINT_ENDPOINTS = [studentComplaint, studentComplaintList, studentComplaintCancel];
