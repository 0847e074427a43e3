import { serviceText } from '../../ui/fields';
import { html, type SafeHtml } from '../../ui/html';
import { axisLabels, type ChartModel } from './chartModel';

// Each chart's values as a table that screen readers reach: one row per series, one
// column per category, the values as the service sent them. It is drawn again with
// its chart, so the two always tell the same.

export function chartTable(model: ChartModel): SafeHtml {
  const labels = axisLabels(model);
  const head = labels.map((label) => html`<th scope="col">${serviceText(label)}</th>`);
  const rows = model.series.map(
    (s) =>
      html`<tr><th scope="row">${serviceText(s.name)}</th>${labels.map((_, i) => html`<td>${serviceText(s.sent[i] ?? '')}</td>`)}</tr>`,
  );
  // The box hides it: a table itself never shrinks below its content's width.
  return html`<div class="chart-table screen-reader-only"><table><caption>${model.title}</caption><thead><tr><td></td>${head}</tr></thead><tbody>${rows}</tbody></table></div>`;
}
