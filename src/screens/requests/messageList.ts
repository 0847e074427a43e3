import { statusIs } from '../../service/readers';
import { type DataRegion, dataRegion } from '../../ui/dataRegion';
import { type Entry, eachMainRecord, labelLine, listOf, serviceText, textField } from '../../ui/fields';
import { html, type SafeHtml } from '../../ui/html';
import { type PlainKey, t } from '../../ui/i18n';
import { formWord } from './formFields';
import type { MessageKind } from './messageKinds';
import { cancelLink, statusWord } from './statusMarks';

// The list of the feedback (or complaints) a student sent, newest first as the
// service sends them: one card per entry with its subject above, the message, the
// date and the status mark. An active entry (1) can be cancelled; a cancelled one
// (0) says so in green; any other state shows no mark.
//
// Every answer replaces what the list showed, an empty list included: cards of
// entries the service no longer lists never stay behind. An empty list says so.

function statusMark(kind: MessageKind, entry: Entry, id: string): SafeHtml | '' {
  if (statusIs(entry.ActiveStatus, 1)) return cancelLink(kind.cancelAction, html`data-entry-id="${id}"`);
  if (statusIs(entry.ActiveStatus, 0)) return statusWord('cancelled', 'ok');
  return '';
}

function messageCard(kind: MessageKind, entry: Entry): SafeHtml {
  const { fields } = kind;
  const id = textField(entry, fields.id);
  const text = (name: string) => serviceText(textField(entry, name));
  const line = (label: PlainKey, field: string) =>
    labelLine(formWord(label), html`<strong>${text(field)}</strong>`);
  return html`<li class="request-card"><h2 class="card-title">${line('subjectLine', fields.subject)}</h2><p class="card-message">${line(
    'messageLine',
    fields.content,
  )}</p><div class="card-foot"><span class="meta">${text(
    fields.date,
  )}</span>${statusMark(kind, entry, id)}</div></li>`;
}

export function messageListTemplate(kind: MessageKind, data: object): SafeHtml {
  const list = listOf(data, kind.fields.list);
  if (list.length === 0) return html`<p class="request-empty">${t(kind.noEntries)}</p>`;
  return html`<ul class="content-list request-list">${eachMainRecord(list, (entry) => messageCard(kind, entry))}</ul>`;
}

/** The list region of one kind, loaded when the screen opens and after each send or cancel. */
export function messageListRegion(kind: MessageKind): DataRegion {
  return dataRegion({
    id: kind.listRegion,
    request: ({ userId }) => ({ endpoint: kind.listEndpoint, values: { stuid: userId } }),
    template: (data) => messageListTemplate(kind, data),
    classes: [
      'card-foot',
      'card-message',
      'card-title',
      'content-list',
      'meta',
      'request-card',
      'request-empty',
      'request-list',
      'status-link',
      'status-ok',
      'status-word',
    ],
    snapshotKey: kind.snapshotKey,
  });
}
