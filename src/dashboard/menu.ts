import type { ItemKind } from '../core/keys';
import { html, type SafeHtml } from '../ui/html';
import { type PlainKey, t } from '../ui/i18n';

// The dashboard's two-page menu: fifteen entries, each an icon and a label that
// opens its screen. The pages sit side by side in a horizontal scroller that
// snaps to a page; the dots below show which page is in view. The entries of the
// circulars, the calendar and the homework carry the number of their items new to
// the child shown (core/seenItems.ts), put on them a moment after the first paint
// (newCounts.ts).

export interface MenuEntry {
  readonly label: PlainKey;
  readonly icon: string;
  readonly screen: string;
}

const entry = (label: PlainKey, icon: string, screen: string): MenuEntry => ({
  label,
  icon: `images/icons/white/${icon}.svg`,
  screen,
});

export const MENU_PAGES: readonly (readonly MenuEntry[])[] = [
  [
    entry('menuCircular', 'circular', 'stucircular'),
    entry('menuHomework', 'homework', 'stuhomework'),
    entry('menuCalendar', 'calander', 'stucalendar'),
    entry('menuAttendance', 'attendance', 'stuattendance'),
    entry('menuExam', 'examtable', 'stuexamschedule'),
    entry('menuExamResult', 'examresult', 'stuexamresult'),
    entry('menuPerformance', 'performance', 'stuperformance'),
    entry('menuGallery', 'gallery', 'stugallery'),
    entry('menuTimetable', 'timetable', 'stutimetable'),
  ],
  [
    entry('menuLeave', 'leaveapply', 'stuleaveapply'),
    entry('menuFeedback', 'blog', 'stufeedback'),
    entry('menuComplaint', 'compliance', 'stucomplaint'),
    entry('menuDesk', 'principal', 'principaldesk'),
    entry('menuHealth', 'health', 'stuhealth'),
    entry('menuTransport', 'transport', 'stutransport'),
  ],
];

/** The screen whose menu entry counts each kind's new items. */
export const COUNTED_ON: Readonly<Record<ItemKind, string>> = {
  circular: 'stucircular',
  calendar: 'stucalendar',
  homework: 'stuhomework',
};

/** The name of a menu page, for the page and its dot: "Menu page 1 of 2". */
const pageName = (p: number) => t('menuPage', { page: p + 1, pages: MENU_PAGES.length });

export function menuMarkup(): SafeHtml {
  const pages = MENU_PAGES.map(
    (entries, p) =>
      html`<ul class="menu-page" id="menu-page-${p + 1}" aria-label="${pageName(p)}">${entries.map(
        (e) =>
          html`<li><button type="button" class="menu-entry" data-screen="${e.screen}"${
            counted(e.screen) ? html` aria-describedby="menu-new-${e.screen}"` : ''
          }>
            <span class="menu-icon"><img src="${e.icon}" alt="" width="32" height="32">${
              counted(e.screen) ? html`<span class="menu-count" aria-hidden="true" hidden></span>` : ''
            }</span>
            <span class="menu-label">${t(e.label)}</span>${
              counted(e.screen)
                ? html`<span class="menu-count-told" id="menu-new-${e.screen}" hidden></span>`
                : ''
            }</button></li>`,
      )}</ul>`,
  );
  const dots = MENU_PAGES.map(
    (_, p) =>
      html`<button type="button" class="menu-dot" data-menu-page="${p}" aria-controls="menu-page-${p + 1}"
        aria-label="${pageName(p)}" ${p === 0 ? html`aria-current="true"` : ''}></button>`,
  );
  return html`<nav class="menu" aria-label="${t('menu')}">
    <div class="menu-pages">${pages}</div>
    <div class="menu-dots">${dots}</div>
  </nav>`;
}

const counted = (screen: string) => Object.values(COUNTED_ON).includes(screen);

/** Keeps the dots in step with the page in view, and lets a dot bring its page into view. */
export function bindMenuPager(root: HTMLElement): void {
  const pages = root.querySelector<HTMLElement>('.menu-pages');
  const dots = [...root.querySelectorAll<HTMLButtonElement>('.menu-dot')];
  if (!pages) return;
  const update = () => {
    // In right to left the scroll position runs negative.
    const at = Math.round(Math.abs(pages.scrollLeft) / Math.max(pages.clientWidth, 1));
    dots.forEach((dot, i) => {
      if (i === at) dot.setAttribute('aria-current', 'true');
      else dot.removeAttribute('aria-current');
    });
  };
  pages.addEventListener('scroll', update, { passive: true });
  for (const dot of dots) {
    dot.addEventListener('click', () => {
      const page = root.querySelector<HTMLElement>(`#${dot.getAttribute('aria-controls')}`);
      page?.scrollIntoView({ behavior: 'smooth', block: 'nearest', inline: 'start' });
    });
  }
}
