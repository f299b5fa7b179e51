/*
 * Holds the wording for relative times as two tables indexed by row, which must keep the 14-row
 * order used by the formatter. The count goes unused here, because the formatter fills in "%s"
 * afterwards.
 */
import type { RelativeTimeLocale } from './relativeTime';

// Future texts, shared by both locales.
const FUTURE = [
  'right now',
  'in %s seconds',
  'in 1 minute',
  'in %s minutes',
  'in 1 hour',
  'in %s hours',
  'in 1 day',
  'in %s days',
  'in 1 week',
  'in %s weeks',
  'in 1 month',
  'in %s months',
  'in 1 year',
  'in %s years',
] as const;

// Past texts never go below a minute: cards do not count seconds.
const PAST = [
  '1 minute ago',
  '1 minute ago',
  '1 minute ago',
  '%s minutes ago',
  '1 hour ago',
  '%s hours ago',
  '1 day ago',
  '%s days ago',
  '1 week ago',
  '%s weeks ago',
  '1 month ago',
  '%s months ago',
  '1 year ago',
  '%s years ago',
] as const;

/**
 * A row past the end takes the last text, the one for years.
 */
function rowOf(texts: readonly string[], row: number): string {
  return texts[row] ?? texts[texts.length - 1] ?? '';
}

export const shortLocale: RelativeTimeLocale = (_count, row) => [rowOf(PAST, row), rowOf(FUTURE, row)];

/**
 * The prefix goes on the past text alone; an instant ahead reads the same in both locales.
 */
export const shortUpdatedLocale: RelativeTimeLocale = (_count, row) => [
  `Updated ${rowOf(PAST, row)}`,
  rowOf(FUTURE, row),
];
