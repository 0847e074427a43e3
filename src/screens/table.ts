import { html, type SafeHtml } from '../ui/html';

// The tables of the homework and exam screens: an English head (its texts are the
// same in both languages) over rows the templates build, and the one-cell row that
// says a list is empty. Styles in content.css.

export function dataTable(
  kind: string,
  head: readonly string[],
  rows: SafeHtml | readonly SafeHtml[],
): SafeHtml {
  return html`<table class="data-table ${kind}"><thead lang="en"><tr>${head.map(
    (title) => html`<th scope="col">${title}</th>`,
  )}</tr></thead><tbody>${rows}</tbody></table>`;
}

/** A row whose one cell spans the table and says, in bold red, that there is nothing to show. */
export function emptyRow(columns: number, message: string): SafeHtml {
  return html`<tr class="empty" lang="en"><td colspan="${columns}">${message}</td></tr>`;
}
