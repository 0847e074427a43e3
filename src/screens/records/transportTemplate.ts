import { type Entry, eachMainRecord, listOf, textField } from '../../ui/fields';
import { html, type SafeHtml } from '../../ui/html';
import { t } from '../../ui/i18n';
import { labelRows } from './labelRows';

// The buses the student takes: each one's route, stage, vehicle, driver and helper,
// one set of rows per bus with that bus's own values. An empty list shows nothing.

const ROWS = [
  ['route', 'RouteName'],
  ['stage', 'StageName'],
  ['vehicle', 'VehicleRegNum'],
  ['driver', 'DriverName'],
  ['helper', 'HelperName'],
] as const;

function bus(entry: Entry): SafeHtml {
  return html`<section class="record-card">${labelRows(ROWS.map(([label, name]) => [t(label), textField(entry, name)]))}</section>`;
}

export function transportTemplate(data: object): SafeHtml {
  return html`${eachMainRecord(listOf(data, 'StudentTransportList'), bus)}`;
}

/** Whether the answer names a bus at all: only then is what it shows kept as the Snapshot. */
export function hasTransport(data: object): boolean {
  const list = (data as Record<string, unknown>).StudentTransportList;
  return (
    Array.isArray(list) &&
    list.some((entry) => typeof entry === 'object' && entry !== null && !Array.isArray(entry))
  );
}
