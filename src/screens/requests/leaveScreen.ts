import { platform } from '../../platform';
import { askService, sendPost } from '../../service/request';
import { delegateActions } from '../../ui/actions';
import { html, type SafeHtml } from '../../ui/html';
import { type PlainKey, t } from '../../ui/i18n';
import type { ScreenContext, ScreenDef } from '../../ui/screen';
import { declareScreen } from '../../ui/screenPieces';
import { sendAndCancel } from '../../ui/sendAndCancel';
import { LIST_NOT_LOADED } from '../../ui/statusTexts';
import { choiceSlot } from './choiceSlot';
import { type ChoiceList, enableWithChoices, isChosen, readChoices } from './choices';
import { field, sendButton } from './formFields';
import { LEAVE } from './heads';
import { dateRuleBroken, dayCountText, leaveDatesProblem, localDate } from './leaveDates';
import { leaveList } from './leaveList';
import { requestTabs } from './requestLayout';

// The leave screen: a form for a span of days whose first and last can each be a
// half day, with a reason from the school's list, and the list of applications
// sent, whose pending ones can be cancelled. The dates are checked against today
// and each other as soon as one changes, and the day count follows every change.

const ID = LEAVE.id;

export const LEAVE_REASONS: ChoiceList = {
  member: 'LeaveReasonList',
  value: 'LeaveReasonID',
  text: 'LeaveReasonName',
  prompt: 'selectReason',
  unavailable: LIST_NOT_LOADED.leaveReasons,
};

/** Where the screen learns today's date; the phone's clock unless a test gives another. */
export type Clock = () => Date;

function dayPartSelect(id: string, chosen: '0' | '1'): SafeHtml {
  const option = (value: '0' | '1', text: PlainKey) =>
    html`<option value="${value}" ${value === chosen ? html`selected` : ''}>${t(text)}</option>`;
  return html`<select id="${id}">${option('0', 'morning')}${option('1', 'evening')}</select>`;
}

function leaveForm(): SafeHtml {
  return html`<div class="form-pair">${field(
    'fromDateColon',
    'txtLeavefromDate',
    html`<input type="date" id="txtLeavefromDate">`,
  )}${field('fromTypeColon', 'drpleavefromtype', dayPartSelect('drpleavefromtype', '0'))}</div><div class="form-pair">${field(
    'toDateColon',
    'txtLeavetoDate',
    html`<input type="date" id="txtLeavetoDate">`,
  )}${field('toTypeColon', 'drpleavetotype', dayPartSelect('drpleavetotype', '1'))}</div>${field(
    'leaveDays',
    'txtLeaveDays',
    html`<input type="text" id="txtLeaveDays" class="day-count" readonly tabindex="-1">`,
  )}${field('leaveReasonColon', 'drpleavereasonlist', html`<select id="drpleavereasonlist" disabled></select>`)}${sendButton(
    'send-leave',
  )}`;
}

/** The form's controls, found inside the screen's root. */
function controls(root: HTMLElement) {
  const get = <T extends HTMLElement>(id: string) => root.querySelector(`#${id}`) as T;
  return {
    from: get<HTMLInputElement>('txtLeavefromDate'),
    fromType: get<HTMLSelectElement>('drpleavefromtype'),
    to: get<HTMLInputElement>('txtLeavetoDate'),
    toType: get<HTMLSelectElement>('drpleavetotype'),
    days: get<HTMLInputElement>('txtLeaveDays'),
    reason: get<HTMLSelectElement>('drpleavereasonlist'),
  };
}

/**
 * Fills the reasons; asked without looking at the connection. When they could not be
 * loaded the selector stays as it was, and its note offers "Try again".
 */
function leaveReasons(reason: HTMLSelectElement): () => Promise<void> {
  const slot = choiceSlot(reason, LEAVE_REASONS, () => void load());
  const load = () =>
    slot.load({
      ask: () => askService({ endpoint: 'leavereasonlist', values: {} }, readChoices(LEAVE_REASONS)),
      emptiedFirst: false,
      needsConnection: false,
      fill: (select, options) => enableWithChoices(select, LEAVE_REASONS, options),
    });
  return load;
}

function openLeave(context: ScreenContext, clock: Clock): Promise<unknown> {
  const form = controls(context.root);
  const today = () => localDate(clock());
  // The phone's date picker then offers no day before today.
  form.from.min = form.to.min = today();

  const showDayCount = () => {
    form.days.value = dayCountText(
      form.from.value,
      form.to.value,
      form.fromType.value,
      form.toType.value,
      today(),
    );
  };
  const checkDates = () => {
    const broken = dateRuleBroken(form.from.value, form.to.value, today());
    showDayCount();
    if (broken) void platform().dialogs.alert(t(broken), t('validation'));
  };
  form.from.addEventListener('change', checkDates);
  form.to.addEventListener('change', checkDates);
  form.fromType.addEventListener('change', showDayCount);
  form.toType.addEventListener('change', showDayCount);

  const actions = sendAndCancel({
    title: 'leave',
    sent: 'appliedSuccessfully',
    problem: () =>
      leaveDatesProblem({ from: form.from.value, to: form.to.value }, today()) ??
      (isChosen(form.reason.value) ? undefined : { text: 'leaveReason', title: 'required' }),
    send: () =>
      sendPost({
        endpoint: 'studentleaveapply',
        values: {
          leaveid: '0',
          stuid: context.userId,
          leavedatefrom: form.from.value,
          leavedateto: form.to.value,
          leavefromtype: form.fromType.value,
          leavetotype: form.toType.value,
          leavereason: form.reason.value,
        },
      }),
    entryOf: (link) => link.dataset.leaveId ?? '',
    cancel: (id) => sendPost({ endpoint: 'studentleavecancel', values: { leaveid: id } }),
    reload: () => void leaveList.load(context),
  });
  delegateActions(context.root, { 'send-leave': actions.send, 'cancel-leave': actions.cancel });
  return leaveReasons(form.reason)();
}

/** The leave screen; tests give it a clock of their own. */
export function leaveScreen(clock: Clock = () => new Date()): ScreenDef {
  return declareScreen(
    LEAVE,
    requestTabs(
      ID,
      ['tabLeaveForm', 'tabLeaveList'],
      { layout: leaveForm, open: (context) => openLeave(context, clock) },
      leaveList,
    ),
  );
}
