import type { HomepageCurationItem } from './homepageCurationItem';

/** The most timelines the home screen holds. */
export const MAX_HOME_TIMELINES = 30;

// A page of one of these variations is the home page itself.
const HOMEPAGE_VARIATIONS: ReadonlySet<string> = new Set(['homepage', 'home']);

/** Whether a page of this landing-page variation may become a timeline. */
export function isCurationVariationAllowed(variation: string | null | undefined): boolean {
  return !variation || !HOMEPAGE_VARIATIONS.has(variation);
}

/** The toast after a timeline was added or removed. */
export function homeCurationMessage({ added, name }: { added: boolean; name: string }): string {
  return added ? `‘${name}’ added to Home` : `‘${name}’ removed from Home`;
}

/** A new list with the item at `from` taken out and put in again at `to` (counted after the removal). */
export function moveCurationItem({
  from,
  to,
  existingHomepageCuration,
}: {
  from: number;
  to: number;
  existingHomepageCuration: readonly HomepageCurationItem[];
}): HomepageCurationItem[] {
  const moved = [...existingHomepageCuration];
  const [item] = moved.splice(from, 1);
  if (item !== undefined) moved.splice(to, 0, item);
  return moved;
}

export interface CurationToggle {
  newCurationState: HomepageCurationItem[];
  /** True when the item was added, false when it was taken out. */
  added: boolean;
}

/**
 * Adds the item at the end, or takes out the first item of its title. An item found only by its id (a section
 * the server names differently) is taken out too, rather than added a second time.
 */
export function toggleCurationItem(
  list: readonly HomepageCurationItem[],
  { id, title }: { id: string; title: string },
): CurationToggle {
  const byTitle = list.findIndex((item) => item.title === title);
  const index = byTitle >= 0 ? byTitle : list.findIndex((item) => item.id === id);
  if (index < 0) return { newCurationState: [...list, { id, title }], added: true };
  return { newCurationState: list.filter((_, at) => at !== index), added: false };
}
