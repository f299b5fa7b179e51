import { RECENT_WINDOW_MS } from './';

/** The timestamp formats that listings choose between. */
export type ListingDateFormat = 'short' | 'full-no-time';

/**
 * Listings show a recent date as a relative time and an older one as day, month and year. A missing date
 * stays "short"; the card then shows no date anyway.
 */
export function chooseDateFormat(displayDate: number | null | undefined): ListingDateFormat {
  if (typeof displayDate !== 'number' || Number.isNaN(displayDate)) return 'short';
  return Date.now() - displayDate * 1000 > RECENT_WINDOW_MS ? 'full-no-time' : 'short';
}
