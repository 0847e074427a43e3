import { statusIs } from '../../service/readers';
import { dataRegion } from '../../ui/dataRegion';
import { type Entry, eachMainRecord, labelLine, listOf, serviceText, textField } from '../../ui/fields';
import { html, type SafeHtml } from '../../ui/html';
import { type PlainKey, t } from '../../ui/i18n';
import { formWord } from './formFields';
import { cancelLink, statusWord } from './statusMarks';

// The leave applications a student sent, newest first as the service sends them:
// dates, days, reason and the day it was applied for, then the status mark. A
// pending application (0) can be cancelled; approved (1), rejected (2) and
// cancelled (-1) ones say so; any other state shows no mark. Values are shown as
// the service sent them, the day count included.
//
// Every answer replaces what the list showed, an empty list included: cards of
// applications the service no longer lists never stay behind.

function statusMark(entry: Entry): SafeHtml | '' {
  const state = entry.LeaveStatus;
  if (statusIs(state, 0)) {
    return cancelLink('cancel-leave', html`data-leave-id="${textField(entry, 'LeaveID')}"`);
  }
  if (statusIs(state, 1)) return statusWord('approved', 'ok');
  if (statusIs(state, 2)) return statusWord('rejected', 'bad');
  if (statusIs(state, -1)) return statusWord('cancelled', 'gone');
  return '';
}

function line(label: PlainKey, value: SafeHtml): SafeHtml {
  return html`<p>${labelLine(formWord(label), html`<strong>${value}</strong>`)}</p>`;
}

function leaveCard(entry: Entry): SafeHtml {
  // Each date stays on one line; the span may break between them.
  const span = html`<bdi dir="auto"><span class="date">${textField(entry, 'LeaveDateFormFormatted')}</span> - <span class="date">${textField(
    entry,
    'LeaveDateToFormatted',
  )}</span></bdi>`;
  return html`<li class="request-card">${line('leaveDateLine', span)}${line(
    'leaveDaysLine',
    serviceText(textField(entry, 'LeaveDays')),
  )}${line('reasonLine', serviceText(textField(entry, 'LeaveReasonName')))}${line(
    'appliedDateLine',
    serviceText(textField(entry, 'LeaveApplyDateFormatted')),
  )}<div class="card-foot">${statusMark(entry)}</div></li>`;
}

export function leaveListTemplate(data: object): SafeHtml {
  const list = listOf(data, 'StudentLeaveList');
  if (list.length === 0) return html`<p class="request-empty">${t('noLeaves')}</p>`;
  return html`<ul class="content-list request-list">${eachMainRecord(list, leaveCard)}</ul>`;
}

export const leaveList = dataRegion({
  id: 'divStudentLeaveListGrid',
  request: ({ userId }) => ({ endpoint: 'studentleavelist', values: { stuid: userId } }),
  template: leaveListTemplate,
  classes: [
    'card-foot',
    'content-list',
    'date',
    'request-card',
    'request-empty',
    'request-list',
    'status-bad',
    'status-gone',
    'status-link',
    'status-ok',
    'status-word',
  ],
  snapshotKey: 'sdivLeaveList',
});
