import { html, type SafeHtml } from '../ui/html';
import { type Bilingual, t } from '../ui/i18n';
import { tabStrip } from '../ui/tabs';

// Layout pieces the screens share: a region a loader fills, and tabs of regions.

export function region(id: string, extraClass = ''): SafeHtml {
  return html`<div id="${id}" class="region ${extraClass}"></div>`;
}

export interface TabbedPane {
  readonly pane: string;
  readonly caption: Bilingual;
  readonly content: SafeHtml;
}

export function tabbed(panes: readonly TabbedPane[]): SafeHtml {
  return tabStrip(panes.map((p) => ({ pane: p.pane, caption: t(p.caption), content: p.content })));
}
