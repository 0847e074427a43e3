import { platform } from '../../platform';
import { html, type SafeHtml } from '../../ui/html';
import type { ScreenContext, ScreenDef } from '../../ui/screen';
import { type BusyGuard, busyGuard, connectedOrAlert, onActions, postAndReport } from '../posting';
import { isChosen } from './choices';
import { field, sendButton } from './formFields';
import type { MessageKind } from './messageKinds';
import { messageListRegion } from './messageList';
import { requestTabs } from './requestLayout';
import { bindStaffPicker, type StaffChoice, type StaffPicker, staffPickerFields } from './staffPicker';

// The feedback screen and the complaint screen: a form that writes to a chosen
// member of staff, and the list of what was sent, whose active entries can be
// cancelled. Opening the screen loads the departments and the list.

const SEND_ACTION = 'send-message';

/** The first staff choice missing, in the order the form checks them; undefined when all are made. */
export function missingStaffChoice(
  choice: StaffChoice,
): 'Department' | 'Designation' | 'Employee' | undefined {
  if (!isChosen(choice.department)) return 'Department';
  if (!isChosen(choice.designation)) return 'Designation';
  if (!isChosen(choice.employee)) return 'Employee';
  return undefined;
}

function messageForm(kind: MessageKind): SafeHtml {
  return html`${staffPickerFields(kind.picker)}${field(
    'Subject:',
    kind.subjectId,
    html`<input type="text" id="${kind.subjectId}" autocomplete="off">`,
  )}${field('Message:', kind.messageId, html`<textarea id="${kind.messageId}" rows="5"></textarea>`)}${sendButton(
    SEND_ACTION,
  )}`;
}

interface OpenForm {
  readonly kind: MessageKind;
  readonly context: ScreenContext;
  readonly picker: StaffPicker;
  readonly guard: BusyGuard;
  readonly reloadList: () => void;
}

function textOf(root: HTMLElement, id: string): string {
  return root.querySelector<HTMLInputElement | HTMLTextAreaElement>(`#${id}`)?.value ?? '';
}

/** "Send": online, the three staff choices made, then one POST; the form is never cleared. */
function sendMessage({ kind, context, picker, guard, reloadList }: OpenForm, button: HTMLElement): void {
  if (guard.isBusy('send') || !connectedOrAlert()) return;
  const choice = picker.chosen();
  const missing = missingStaffChoice(choice);
  if (missing) {
    void platform().dialogs.alert(missing, 'Required');
    return;
  }
  // Subject and message are sent as typed, empty ones included.
  const values = {
    stuid: context.userId,
    empid: choice.employee,
    subject: textOf(context.root, kind.subjectId),
    content: textOf(context.root, kind.messageId),
  };
  void guard.run('send', button, () =>
    postAndReport(
      () => kind.send(values),
      { done: 'Send Successfully', notDone: 'Not Sent', title: kind.alertTitle },
      reloadList,
    ),
  );
}

/** "Cancel" on an active card, asked without confirmation. */
function cancelMessage({ kind, guard, reloadList }: OpenForm, link: HTMLElement): void {
  const id = link.dataset.entryId ?? '';
  const key = `cancel:${id}`;
  if (guard.isBusy(key) || !connectedOrAlert()) return;
  void guard.run(key, link, () =>
    postAndReport(
      () => kind.cancel(id),
      { done: 'Cancelled Successfully', notDone: 'Not Cancelled', title: kind.alertTitle },
      reloadList,
    ),
  );
}

export function messageScreen(kind: MessageKind): ScreenDef {
  const list = messageListRegion(kind);
  return {
    ...kind.screen,
    layout: () => requestTabs(kind.screen.id, kind.tabs, messageForm(kind), list.layout()),
    open(context) {
      const form: OpenForm = {
        kind,
        context,
        picker: bindStaffPicker(context.root, kind.picker),
        guard: busyGuard(),
        reloadList: () => void list.load(context),
      };
      onActions(context.root, {
        [SEND_ACTION]: (button) => sendMessage(form, button),
        [kind.cancelAction]: (link) => cancelMessage(form, link),
      });
      return Promise.all([form.picker.loadDepartmentList(), list.load(context)]);
    },
  };
}
