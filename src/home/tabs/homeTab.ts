import type { HomepageCurationItem } from '../curation/homepageCurationItem';
import { defaultTimelineOf, type DefaultTimeline } from '../../core/navigation/defaultTimelines';

export type HomeTabVariant = DefaultTimeline['idSuffix'] | 'landing';

/** One tab of the home screen. */
export interface HomeTab {
  variant: HomeTabVariant;
  label: string;
  /** The timeline's site path; "landing" tabs only. */
  path?: string;
}

/** A built-in title gives its built-in tab, any other item with a path a landing tab, the rest nothing. */
export function homeTabsFromCuration(items: readonly HomepageCurationItem[]): HomeTab[] {
  return items.flatMap((item): HomeTab[] => {
    const timeline = defaultTimelineOf(item.title);
    if (timeline) return [{ variant: timeline.idSuffix, label: item.title }];
    if (item.path) return [{ variant: 'landing', label: item.title, path: item.path }];
    return [];
  });
}
