/** One entry of the Latest Headlines list that callers hand to the Editor's Picks block. */
export interface LatestHeadlinesEntry {
  name?: string | null;
  path?: string | null;
  /** Seconds since the epoch. */
  displayDate?: number | null;
  updateFlag?: boolean | null;
}

/** The record that carries the Latest Headlines list. */
export interface HomepageLatestHeadlines {
  items?: ReadonlyArray<LatestHeadlinesEntry | null | undefined> | null;
}

/** One entry of the Most Read list that callers hand to the Opinion block. */
export interface MostReadEntry {
  title?: string | null;
  path?: string | null;
}
