import { DEFAULT_TIMELINES } from '../../core/navigation/defaultTimelines';

/** One timeline of the reader's home screen. */
export interface HomepageCurationItem {
  /** "ac:" and a built-in timeline's id suffix, or a section's location remote id. */
  id: string;
  title: string;
  /** Site path of a section; absent on built-in items. */
  path?: string | null;
  variation?: string | null;
}

/** The built-in timelines as a curation list: what readers who are not signed in see. */
export const DEFAULT_HOMEPAGE_CURATION: readonly HomepageCurationItem[] = Object.values(
  DEFAULT_TIMELINES,
).map(({ label, idSuffix }) => ({ id: `ac:${idSuffix}`, title: label }));
