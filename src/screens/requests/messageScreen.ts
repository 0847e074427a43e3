import { delegateActions } from '../../ui/actions';
import { html, type SafeHtml } from '../../ui/html';
import type { ScreenContext, ScreenDef } from '../../ui/screen';
import { declareScreen } from '../../ui/screenPieces';
import { sendAndCancel } from '../../ui/sendAndCancel';
import { isChosen } from './choices';
import { field, sendButton } from './formFields';
import type { MessageKind } from './messageKinds';
import { messageListRegion } from './messageList';
import { requestTabs } from './requestLayout';
import { bindStaffPicker, type StaffChoice, staffPickerFields } from './staffPicker';

// The feedback screen and the complaint screen: a form that writes to a chosen
// member of staff, and the list of what was sent, whose active entries can be
// cancelled. Opening the screen loads the departments and the list.

/** The first staff choice missing, in the order the form checks them; undefined when all are made. */
export function missingStaffChoice(
  choice: StaffChoice,
): 'department' | 'designation' | 'employee' | undefined {
  if (!isChosen(choice.department)) return 'department';
  if (!isChosen(choice.designation)) return 'designation';
  if (!isChosen(choice.employee)) return 'employee';
  return undefined;
}

function messageForm(kind: MessageKind): SafeHtml {
  return html`${staffPickerFields(kind.picker)}${field(
    'subjectColon',
    kind.subjectId,
    html`<input type="text" id="${kind.subjectId}" autocomplete="off">`,
  )}${field('messageColon', kind.messageId, html`<textarea id="${kind.messageId}" rows="5"></textarea>`)}${sendButton(
    'send-message',
  )}`;
}

function textOf(root: HTMLElement, id: string): string {
  return root.querySelector<HTMLInputElement | HTMLTextAreaElement>(`#${id}`)?.value ?? '';
}

/** The form at work: the staff picker, "Send" (the three staff choices made, then one POST) and "Cancel" on a card. */
function openForm(kind: MessageKind, context: ScreenContext, reload: () => void): Promise<void> {
  const picker = bindStaffPicker(context.root, kind.picker);
  const actions = sendAndCancel({
    title: kind.alertTitle,
    sent: 'sendSuccessfully',
    problem: () => {
      const missing = missingStaffChoice(picker.chosen());
      return missing && { text: missing, title: 'required' };
    },
    // Subject and message are sent as typed, empty ones included; the form is never cleared.
    send: () =>
      kind.send({
        stuid: context.userId,
        empid: picker.chosen().employee,
        subject: textOf(context.root, kind.subjectId),
        content: textOf(context.root, kind.messageId),
      }),
    entryOf: (link) => link.dataset.entryId ?? '',
    cancel: (id) => kind.cancel(id),
    reload,
  });
  delegateActions(context.root, { 'send-message': actions.send, [kind.cancelAction]: actions.cancel });
  return picker.loadDepartmentList();
}

export function messageScreen(kind: MessageKind): ScreenDef {
  const list = messageListRegion(kind);
  return declareScreen(
    kind.screen,
    requestTabs(
      kind.screen.id,
      kind.tabs,
      {
        layout: () => messageForm(kind),
        open: (context) => openForm(kind, context, () => void list.load(context)),
      },
      list,
    ),
  );
}
