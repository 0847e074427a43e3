import { html, type SafeHtml } from './html';

// A strip of tabs over panes, one pane visible at a time. Taps and the arrow keys
// move between tabs (mirrored in right-to-left). Every choice raises a bubbling
// `tabshow` event whose detail is the pane's id, so a screen can load a tab's content
// each time it is chosen.

export const TAB_SHOW = 'tabshow';

export interface TabSpec {
  /** The pane's id. */
  readonly pane: string;
  /** The caption, in the user's language. */
  readonly caption: SafeHtml | string;
  /** Accessible name when the caption is a picture only. */
  readonly name?: string;
  readonly content: SafeHtml;
}

export function tabStrip(specs: readonly TabSpec[], active = 0): SafeHtml {
  const tabs = specs.map(
    (s, i) =>
      html`<button type="button" role="tab" class="tab" id="tab-${s.pane}" aria-controls="${s.pane}"
        aria-selected="${i === active ? 'true' : 'false'}" tabindex="${i === active ? '0' : '-1'}"
        ${s.name ? html`aria-label="${s.name}"` : ''}>${s.caption}</button>`,
  );
  const panes = specs.map(
    (s, i) =>
      html`<div role="tabpanel" class="tab-pane" id="${s.pane}" aria-labelledby="tab-${s.pane}" ${
        i === active ? '' : html`hidden`
      }>${s.content}</div>`,
  );
  return html`<div class="tabs"><div class="tab-strip" role="tablist">${tabs}</div>${panes}</div>`;
}

/** Makes the tab strips inside root work. */
export function bindTabs(root: HTMLElement): void {
  root.querySelectorAll<HTMLElement>('.tabs').forEach((strip) => {
    const tabs = [...strip.querySelectorAll<HTMLButtonElement>('[role="tab"]')];
    const choose = (tab: HTMLButtonElement) => {
      for (const other of tabs) {
        const selected = other === tab;
        other.setAttribute('aria-selected', String(selected));
        other.tabIndex = selected ? 0 : -1;
        const pane = strip.querySelector<HTMLElement>(`#${other.getAttribute('aria-controls')}`);
        if (pane) pane.hidden = !selected;
      }
      tab.dispatchEvent(
        new CustomEvent(TAB_SHOW, { bubbles: true, detail: tab.getAttribute('aria-controls') }),
      );
    };
    strip.addEventListener('click', (event) => {
      const tab = (event.target as Element).closest<HTMLButtonElement>('[role="tab"]');
      if (tab && tabs.includes(tab)) choose(tab);
    });
    strip.addEventListener('keydown', (event) => {
      const at = tabs.indexOf(document.activeElement as HTMLButtonElement);
      if (at < 0 || (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight')) return;
      const forward = (event.key === 'ArrowRight') !== (document.documentElement.dir === 'rtl');
      const next = tabs[(at + (forward ? 1 : tabs.length - 1)) % tabs.length];
      if (next) {
        next.focus();
        choose(next);
      }
    });
  });
}
