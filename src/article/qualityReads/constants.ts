/** Words per second of a fast reader: a quality read takes more than half the time such a reader needs. */
export const QUALITY_READ_FAST_RATE = 6.25;
/** Words per second of a slow reader: a quality read takes less time than such a reader needs. */
export const QUALITY_READ_SLOW_RATE = 1.88;
/** A scroll position unchanged for longer than this counts as idle. */
export const QUALITY_READ_IDLE_SECONDS = 10;
/** Scroll events and body replacements update the value at most once in a burst of this quiet. */
export const QUALITY_READ_UPDATE_WAIT_MS = 1000;
/** Where the article body with tracking is found. */
export const QUALITY_READ_BODY_SELECTOR = "[data-orvia='body']";
