import { actionAttribute } from '../../ui/actions';
import { html, type SafeHtml } from '../../ui/html';
import { type PlainKey, t } from '../../ui/i18n';
import { GRID_CLASS } from './photoGridTemplate';

// The three layout buttons of the photo grid: three, two or one photo per row. The
// button of the layout on show is marked active (its picture with the `_active`
// ending, and pressed for screen readers); the grid opens with three per row. Each
// button tells screen readers the layout it gives.

export type GridLayout = '13' | '12' | '11';

const BUTTONS: ReadonlyArray<{ layout: GridLayout; alt: PlainKey; hint: PlainKey }> = [
  { layout: '13', alt: 'grid', hint: 'threePerRow' },
  { layout: '12', alt: 'grid', hint: 'twoPerRow' },
  { layout: '11', alt: 'list', hint: 'onePerRow' },
];

const OPENING_LAYOUT: GridLayout = '13';

const picturePath = (layout: GridLayout, active: boolean) =>
  `images/switch_${layout}${active ? '_active' : ''}.svg`;

export function isGridLayout(value: unknown): value is GridLayout {
  return BUTTONS.some((b) => b.layout === value);
}

export function layoutButtons(): SafeHtml {
  const buttons = BUTTONS.map(({ layout, alt, hint }) => {
    const active = layout === OPENING_LAYOUT;
    return html`<button type="button" id="view${layout}" class="view-switch" ${actionAttribute('gallery-layout')}
      data-layout="${layout}" aria-pressed="${String(active)}"><img src="${picturePath(layout, active)}" alt="${t(alt)}"
      width="32" height="32"><span class="screen-reader-only">${t(hint)}</span></button>`;
  });
  return html`<div class="gallery-views" role="group" aria-label="${t('photoLayout')}">${buttons}</div>`;
}

/** The layout on show inside root: the one whose button is pressed. */
export function shownLayout(root: HTMLElement): GridLayout {
  const pressed = root.querySelector<HTMLElement>('.view-switch[aria-pressed="true"]')?.dataset.layout;
  return isGridLayout(pressed) ? pressed : OPENING_LAYOUT;
}

/** Shows the grids inside root in the layout, and marks its button active. */
export function applyLayout(root: HTMLElement, layout: GridLayout): void {
  for (const { layout: each } of BUTTONS) {
    const button = root.querySelector<HTMLButtonElement>(`#view${each}`);
    const img = button?.querySelector('img');
    if (!button || !img) continue;
    button.setAttribute('aria-pressed', String(each === layout));
    img.setAttribute('src', picturePath(each, each === layout));
  }
  for (const grid of root.querySelectorAll<HTMLElement>(`ul[class^="${GRID_CLASS}"]`)) {
    grid.className = `${GRID_CLASS}${layout}`;
  }
}
