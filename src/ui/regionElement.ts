import { html, type SafeHtml } from './html';

// The element a region's loader fills, as every region declaration lays it out.

export function region(id: string, extraClass = ''): SafeHtml {
  return html`<div id="${id}" class="region ${extraClass}"></div>`;
}
