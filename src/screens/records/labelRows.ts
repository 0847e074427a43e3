import { LABEL_FIRST, serviceText } from '../../ui/fields';
import { html, type SafeHtml } from '../../ui/html';
import { t } from '../../ui/i18n';

// Label and value rows, as the transport and health screens show a record: a
// description list, each pair in a box of its own so that it stays one line on the
// phone when it fits, and wraps under its label when it does not. The school keeps
// the labels in English in Arabic too, so each row reads as they do, label first.

export type LabelRow = readonly [label: string, value: string];

export function labelRows(rows: readonly LabelRow[]): SafeHtml {
  return html`<dl class="record-rows">${rows.map(
    ([label, value]) =>
      html`<div ${LABEL_FIRST}><dt>${serviceText(label)}</dt><dd>${serviceText(value)}</dd></div>`,
  )}</dl>`;
}

/** What the record screens show for an empty list, where they show anything. */
export function noRecords(): SafeHtml {
  return html`<p class="record-empty">${t('noRecords')}</p>`;
}
