import { html, type SafeHtml } from './html';
import { type Bilingual, t } from './i18n';
import type { ScreenDef } from './screen';
import { tabStrip } from './tabs';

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

/** A screen that has its layout and nothing to load when it opens. */
export function layoutScreen(id: string, page: string, title: Bilingual, layout: () => SafeHtml): ScreenDef {
  return { id, page, title, layout };
}
