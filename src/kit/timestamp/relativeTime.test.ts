/*
 * Checks how an elapsed time becomes a row, a count and finally a text. The bare import is needed
 * for its side effect: loading that module registers the two short locales, without which their
 * texts would come back empty. Each call passes its own current time, so no clock is faked.
 */
import './Timestamp';
import { formatRelativeTime, registerRelativeTimeLocale } from './relativeTime';

const NOW = Date.UTC(2024, 5, 1, 3, 0, 0);
/**
 * A negative argument gives an instant ahead of NOW, which selects the future text.
 */
const ago = (seconds: number) => NOW - seconds * 1000;
const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('formatRelativeTime', () => {
  // Counts round down after each unit is divided out: 40 days are 5.71 weeks, then 1.31 months at
  // about 4.35 weeks each, hence "1 month ago".
  it.each([
    ['now', 0, '1 minute ago', 'Updated 1 minute ago'],
    ['20 seconds', 20, '1 minute ago', 'Updated 1 minute ago'],
    ['59 seconds', 59, '1 minute ago', 'Updated 1 minute ago'],
    ['one minute', MINUTE, '1 minute ago', 'Updated 1 minute ago'],
    ['2 minutes', 2 * MINUTE, '2 minutes ago', 'Updated 2 minutes ago'],
    ['59 minutes 59 seconds', HOUR - 1, '59 minutes ago', 'Updated 59 minutes ago'],
    ['one hour', HOUR, '1 hour ago', 'Updated 1 hour ago'],
    ['5 hours 59 minutes', 6 * HOUR - MINUTE, '5 hours ago', 'Updated 5 hours ago'],
    ['6 hours', 6 * HOUR, '6 hours ago', 'Updated 6 hours ago'],
    ['one day', DAY, '1 day ago', 'Updated 1 day ago'],
    ['two days', 2 * DAY, '2 days ago', 'Updated 2 days ago'],
    ['8 days', 8 * DAY, '1 week ago', 'Updated 1 week ago'],
    ['3 weeks', 21 * DAY, '3 weeks ago', 'Updated 3 weeks ago'],
    ['40 days', 40 * DAY, '1 month ago', 'Updated 1 month ago'],
    ['400 days', 400 * DAY, '1 year ago', 'Updated 1 year ago'],
    ['3 years', 3 * 366 * DAY, '3 years ago', 'Updated 3 years ago'],
  ])('%s ago', (_case, seconds, short, updated) => {
    expect(formatRelativeTime(ago(seconds), 'short', NOW)).toBe(short);
    expect(formatRelativeTime(ago(seconds), 'short-updated', NOW)).toBe(updated);
  });

  // Up to 9 seconds falls in the "now" row, so 5 seconds ahead reads "right now" and 30 seconds
  // gets a count.
  it.each([
    ['5 seconds', -5, 'right now'],
    ['30 seconds', -30, 'in 30 seconds'],
    ['2 minutes', -2 * MINUTE, 'in 2 minutes'],
    ['3 hours', -3 * HOUR, 'in 3 hours'],
  ])('takes the same future text in both locales, %s ahead', (_case, seconds, text) => {
    expect(formatRelativeTime(ago(seconds), 'short', NOW)).toBe(text);
    expect(formatRelativeTime(ago(seconds), 'short-updated', NOW)).toBe(text);
  });

  it('hands each locale the count and row and fills the count in', () => {
    // Three hours is 10,800 seconds, divided twice by 60 to 3; the hours pair starts at row 4 and
    // a count above 1 moves to row 5.
    const locale = vi.fn((count: number, row: number) => [`${count}@${row} %s`, 'future'] as const);
    // The registry is shared by the module, so this name stays registered for the tests that
    // follow.
    registerRelativeTimeLocale('probe', locale);
    expect(formatRelativeTime(ago(3 * HOUR), 'probe', NOW)).toBe('3@5 3');
    expect(locale).toHaveBeenCalledWith(3, 5);
  });

  it('gives an empty text for an unknown locale or a broken date', () => {
    expect(formatRelativeTime(ago(60), 'nope', NOW)).toBe('');
    expect(formatRelativeTime(Number.NaN, 'short', NOW)).toBe('');
  });
});
