/** One built-in timeline of the home screen. */
export interface DefaultTimeline {
  /** Shown on the tab and matched against curation titles. */
  label: string;
  /** The tab's variant and the suffix of the timeline's curation id. */
  idSuffix: 'top-stories' | 'latest' | 'most-read' | 'trending-topics' | 'news-by-location';
  /** Site path of the navigation entry that duplicates the timeline. */
  removeExistingPath?: string;
}

/** The five built-in timelines by label, in their order on the home screen. */
export const DEFAULT_TIMELINES = {
  'Top Stories': { label: 'Top Stories', idSuffix: 'top-stories', removeExistingPath: '/' },
  Latest: { label: 'Latest', idSuffix: 'latest', removeExistingPath: '/latestheadlines' },
  'Most Read': { label: 'Most Read', idSuffix: 'most-read' },
  'Trending Topics': {
    label: 'Trending Topics',
    idSuffix: 'trending-topics',
    removeExistingPath: '/trending',
  },
  'News by Location': {
    label: 'News by Location',
    idSuffix: 'news-by-location',
    removeExistingPath: '/location',
  },
} as const satisfies Record<string, DefaultTimeline>;

export type DefaultTimelineLabel = keyof typeof DEFAULT_TIMELINES;

export function defaultTimelineOf(title: string): DefaultTimeline | undefined {
  return Object.hasOwn(DEFAULT_TIMELINES, title)
    ? DEFAULT_TIMELINES[title as DefaultTimelineLabel]
    : undefined;
}
