import { ITEM_KINDS } from '../core/keys';
import { newCount } from '../core/seenItems';
import { currentLanguage, numberIn, t } from '../ui/i18n';
import { COUNTED_ON } from './menu';

// The numbers on the menu's entries of circulars, calendar and homework: their items
// new to the child shown. Loaded after the dashboard's first paint, with what is new
// (core/seenItems.ts): the menu paints first and its badges are filled a moment later.

/** More than this shows as "99+". */
const MOST_SHOWN = 99;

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
    const language = currentLanguage();
    badge.textContent = count > MOST_SHOWN ? `${numberIn(language, MOST_SHOWN)}+` : numberIn(language, count);
    // The entry's description, read after its name: "Circular", then "3 new".
    told.textContent = count === 0 ? '' : t('menuNewItems', { count });
  }
}
