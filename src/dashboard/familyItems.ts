import { type FamilyMember, firstNameOf } from '../core/family';
import { t } from '../ui/i18n';
import type { ItemNotification, ReportedItem } from './notificationPoll';

// The items of several children, made into one notification each: an item the
// service reports for more than one child (same kind and id: a school-wide circular)
// is posted once, titled with the first names of every child it concerns. With one
// child signed in the titles are as the service sent them.

/** The extra member that names the child a notification opens its item for. */
export const CHILD_EXTRA = 'student';
/** Beside it, on an item about several children: all of their ids, as a JSON list. */
export const CHILDREN_EXTRA = 'students';

/** One child's items, as asked. */
export interface ChildItems {
  readonly child: FamilyMember;
  readonly items: readonly ReportedItem[];
}

/** One notification to post, and every child it is about, in the order they were asked. */
export interface FamilyItem {
  readonly key: string | undefined;
  readonly notification: ItemNotification;
  readonly children: readonly FamilyMember[];
}

/**
 * Every item once, in the order first reported: each child's items in turn, and an
 * item reported again (for another child, or twice for one) joined to the first.
 */
export function mergeAcrossChildren(reports: readonly ChildItems[]): FamilyItem[] {
  const merged: Array<{ key: string | undefined; notification: ItemNotification; children: FamilyMember[] }> =
    [];
  const byKey = new Map<string, (typeof merged)[number]>();
  for (const { child, items } of reports) {
    for (const { key, notification } of items) {
      const earlier = key === undefined ? undefined : byKey.get(key);
      if (earlier) {
        if (!earlier.children.some((c) => c.userId === child.userId)) earlier.children.push(child);
        continue;
      }
      const item = { key, notification, children: [child] };
      merged.push(item);
      if (key !== undefined) byKey.set(key, item);
    }
  }
  return merged;
}

/**
 * The notification as posted for a family of `familySize`: with more than one child
 * signed in its title starts with the first names of the children it concerns; its
 * extra names the first of them (whose dashboard a tap opens) and, when there are
 * several, all of them.
 */
export function namedForFamily({ notification, children }: FamilyItem, familySize: number): ItemNotification {
  const names = children.map(firstNameOf).join(t('nameSeparator'));
  const title = familySize > 1 ? `${names}: ${notification.title}` : notification.title;
  const ids = children.map((child) => child.userId);
  const extra = {
    ...notification.extra,
    [CHILD_EXTRA]: ids[0] ?? '',
    ...(ids.length > 1 ? { [CHILDREN_EXTRA]: JSON.stringify(ids) } : {}),
  };
  return { ...notification, title, extra };
}

/** The children a tapped notification's extra is about, the first one first; none when it names nobody. */
export function childrenOfExtra(extra: Readonly<Record<string, string>>): string[] {
  const first = extra[CHILD_EXTRA];
  if (first === undefined) return [];
  try {
    const all: unknown = JSON.parse(extra[CHILDREN_EXTRA] ?? '[]');
    const others = Array.isArray(all) ? all.filter((id): id is string => typeof id === 'string') : [];
    return [first, ...others.filter((id) => id !== first)];
  } catch {
    return [first];
  }
}
