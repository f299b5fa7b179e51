import { DEFAULT_TIMELINES, type DefaultTimeline } from './defaultTimelines';
import { isNavigationGroup, type NavigationEntry, type NavigationItem } from './navigationItem';

/** A navigation item whose groups have been spread into its items. */
export type NormalizedNavigationItem = Omit<NavigationItem, 'items'> & { items?: NavigationItem[] };

// Read at call time: the timelines table may still be loading when this module is first evaluated.
function timelinePaths(): string[] {
  return Object.values<DefaultTimeline>(DEFAULT_TIMELINES).flatMap(({ removeExistingPath }) =>
    removeExistingPath === undefined ? [] : [removeExistingPath],
  );
}

// A section that a home timeline already shows gets no row of its own among its children.
function duplicatesTimeline(route: string): boolean {
  const lowerRoute = route.toLowerCase();
  return timelinePaths().some((path) => path.includes(lowerRoute));
}

function withoutChildren({ items: _items, children: _children, ...fields }: NavigationItem) {
  return fields;
}

/**
 * Prepares the tree for the menus: groups are spread into their lists, every expandable item starts its items
 * with a leaf copy of itself (at the top level always when `force`, below only when no home timeline already
 * shows its route), and parents without items are dropped. The given tree is left as it is.
 */
export function flattenNavigation(items: readonly NavigationEntry[], force = false): NavigationItem[] {
  const flattened: NavigationItem[] = [];
  for (const entry of items) {
    if (isNavigationGroup(entry)) {
      flattened.push(...flattenNavigation(entry));
      continue;
    }
    if (entry.items !== undefined && entry.items.length > 0) {
      const hasSelfLink = force || !entry.route || !duplicatesTimeline(entry.route);
      const selfLink: NavigationItem[] = hasSelfLink
        ? [{ ...withoutChildren(entry), level: (entry.level ?? 0) + 1, isParent: false }]
        : [];
      // On a copy: flattening the same tree twice must not drop a second group.
      const childItems = dropLeadingNavigationGroup([...entry.items]);
      flattened.push({ ...withoutChildren(entry), items: [...selfLink, ...flattenNavigation(childItems)] });
      continue;
    }
    if (entry.isParent !== true) flattened.push(entry);
  }
  return flattened;
}

/**
 * Removes a leading group from the list itself when some group of the list holds an expandable item: the
 * leading group then only repeats its parent. Single items among the groups are not searched.
 */
export function dropLeadingNavigationGroup(items: NavigationEntry[]): NavigationEntry[] {
  const [first] = items;
  if (first === undefined || !isNavigationGroup(first)) return items;
  const nested = items.some(
    (entry) =>
      isNavigationGroup(entry) && entry.some((item) => item.items !== undefined && item.items.length > 0),
  );
  if (nested) items.shift();
  return items;
}

/** A copy of the item whose items hold no groups (see `flattenNavigationGroups` for the usual case). */
export function normalizeNavigationItem(item: NavigationItem): NormalizedNavigationItem {
  const { items } = item;
  const [first, second] = items ?? [];
  if (items && first && second && isNavigationGroup(first) && isNavigationGroup(second)) {
    return { ...item, items: items.slice(1).flat() };
  }
  return { ...item, items: flattenNavigationGroups(items) };
}

/** Each group's items after its first (the group's heading) and each single item, in order. */
export function flattenNavigationGroups(
  items: readonly NavigationEntry[] | undefined,
): NavigationItem[] | undefined {
  if (items === undefined) return undefined;
  return items.flatMap((entry) => (isNavigationGroup(entry) ? entry.slice(1) : [entry]));
}
