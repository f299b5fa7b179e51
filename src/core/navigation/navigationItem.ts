/** One entry of the site's section tree, as the publisher's API sends it. */
export interface NavigationItem {
  /** The text shown. */
  label?: string;
  /** The section's site path. */
  route?: string;
  /** The section's id; opens and closes the section's accordion item. */
  locationremoteid?: string;
  variation?: string | null;
  /** Depth in the tree. */
  level?: number;
  isParent?: boolean;
  items?: NavigationEntry[];
  /** Sent by the API but never read; left out of the copies the tree functions make. */
  children?: unknown;
}

/** A list of entries standing together inside a parent's items (a column of the site's menu). */
export type NavigationGroup = NavigationItem[];

export type NavigationEntry = NavigationItem | NavigationGroup;

export function isNavigationGroup(entry: NavigationEntry): entry is NavigationGroup {
  return Array.isArray(entry);
}
