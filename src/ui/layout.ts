import { html, type SafeHtml } from './html';
import type { PlainKey } from './i18n';
import type { ScreenDef } from './screen';

// Layout pieces the screens share: a region a loader fills.

export function region(id: string, extraClass = ''): SafeHtml {
  return html`<div id="${id}" class="region ${extraClass}"></div>`;
}

/** A screen that has its layout and nothing to load when it opens. */
export function layoutScreen(id: string, page: string, title: PlainKey, layout: () => SafeHtml): ScreenDef {
  return { id, page, title, layout };
}
