import { ITEM_KINDS, type ItemKind } from '../core/keys';
import { newCount } from '../core/seenItems';
import { html, type SafeHtml } from '../ui/html';
import { type Bilingual, t } from '../ui/i18n';

// The dashboard's two-page menu: fifteen entries, each an icon and a bilingual label
// that opens its screen. The pages sit side by side in a horizontal scroller that
// snaps to a page; the dots below show which page is in view. The entries of the
// circulars, the calendar and the homework carry the number of their items new to
// the child shown (core/seenItems.ts).

export interface MenuEntry {
  readonly label: Bilingual;
  readonly icon: string;
  readonly screen: string;
}

const entry = (en: string, ar: string, icon: string, screen: string): MenuEntry => ({
  label: { en, ar },
  icon: `images/icons/white/${icon}.svg`,
  screen,
});

export const MENU_PAGES: readonly (readonly MenuEntry[])[] = [
  [
    entry('Circular', 'التعاميم', 'circular', 'stucircular'),
    entry('Home Work', 'الواجبات المنزلية', 'homework', 'stuhomework'),
    entry('Calendar', 'التقويم', 'calander', 'stucalendar'),
    entry('Attendance', 'الحضور', 'attendance', 'stuattendance'),
    entry('Exam', 'الامتحانات', 'examtable', 'stuexamschedule'),
    entry('Exam Result', 'نتائج الامتحانات', 'examresult', 'stuexamresult'),
    entry('Performance', 'الأداء', 'performance', 'stuperformance'),
    entry('Gallery', 'معرض الصور', 'gallery', 'stugallery'),
    entry('Time Table', 'الجدول الدراسي', 'timetable', 'stutimetable'),
  ],
  [
    entry('Leave Apply', 'طلب إجازة', 'leaveapply', 'stuleaveapply'),
    entry('Feedback', 'الملاحظات', 'blog', 'stufeedback'),
    entry('Complaint', 'الشكاوى', 'compliance', 'stucomplaint'),
    entry('PrincipalDesk', 'مكتب المدير', 'principal', 'principaldesk'),
    entry('Health', 'الصحة', 'health', 'stuhealth'),
    entry('Transport', 'المواصلات', 'transport', 'stutransport'),
  ],
];

/** The screen whose menu entry counts each kind's new items. */
export const COUNTED_ON: Readonly<Record<ItemKind, string>> = {
  circular: 'stucircular',
  calendar: 'stucalendar',
  homework: 'stuhomework',
};

/** The entry's description, for whoever cannot see the badge: "3 new". */
const NEW_ITEMS: Bilingual = { en: '{n} new', ar: '{n} جديدة' };
/** More than this shows as "99+". */
const MOST_SHOWN = 99;

const PAGE_OF: Bilingual = { en: 'Menu page {n} of 2', ar: 'صفحة القائمة {n} من 2' };
const MENU: Bilingual = { en: 'Menu', ar: 'القائمة' };

export function menuMarkup(): SafeHtml {
  const pages = MENU_PAGES.map(
    (entries, p) =>
      html`<ul class="menu-page" id="menu-page-${p + 1}" aria-label="${t(PAGE_OF).replace('{n}', String(p + 1))}">${entries.map(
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
        aria-label="${t(PAGE_OF).replace('{n}', String(p + 1))}" ${p === 0 ? html`aria-current="true"` : ''}></button>`,
  );
  return html`<nav class="menu" aria-label="${t(MENU)}">
    <div class="menu-pages">${pages}</div>
    <div class="menu-dots">${dots}</div>
  </nav>`;
}

const counted = (screen: string) => Object.values(COUNTED_ON).includes(screen);

/** Puts each counted entry's number of new items on its badge (none at 0), from what the phone keeps. */
export function showNewCounts(root: ParentNode): void {
  for (const kind of ITEM_KINDS) {
    const entry = root.querySelector(`.menu [data-screen="${COUNTED_ON[kind]}"]`);
    const badge = entry?.querySelector<HTMLElement>('.menu-count');
    const told = entry?.querySelector<HTMLElement>('.menu-count-told');
    if (!badge || !told) continue;
    const count = newCount(kind);
    badge.hidden = count === 0;
    badge.dataset.count = String(count);
    badge.textContent = count > MOST_SHOWN ? `${MOST_SHOWN}+` : String(count);
    // The entry's description, read after its name: "Circular", then "3 new".
    told.textContent = count === 0 ? '' : t(NEW_ITEMS).replace('{n}', String(count));
  }
}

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
