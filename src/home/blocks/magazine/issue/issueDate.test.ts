/*
 * Covers formatIssueDate in both orders: the Tokyo day boundary, the English ordinals and the
 * inputs that count as no date.
 */
import { formatIssueDate } from './issueDate';

/** Epoch seconds of midnight in Tokyo (UTC+9, no summer time) on that day. */
const tokyoMidnight = (year: number, month: number, day: number) => Date.UTC(year, month - 1, day, -9) / 1000;

describe('formatIssueDate', () => {
  it('reads the day on the Tokyo clock, where UTC is still on the day before', () => {
    const firstOfMay = tokyoMidnight(2024, 5, 1);
    // Checks the helper itself first: the instant must fall on different days in UTC and Tokyo, or
    // the next lines would prove nothing about the zone.
    expect(new Date(firstOfMay * 1000).toISOString()).toBe('2024-04-30T15:00:00.000Z');
    expect(formatIssueDate(firstOfMay, 'dayFirst')).toBe('1st May 2024');
    expect(formatIssueDate(firstOfMay, 'monthFirst')).toBe('May 1st, 2024');
    // One second earlier it is still April in Tokyo.
    expect(formatIssueDate(firstOfMay - 1, 'dayFirst')).toBe('30th April 2024');
  });

  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
  ])('writes day %i as %s', (day, ordinal) => {
    // Noon in Tokyo is 03:00 UTC on the same day, so these rows test the ordinal ending alone and
    // not the zone.
    const date = tokyoMidnight(2025, 12, day) + 12 * 3600;
    expect(formatIssueDate(date, 'dayFirst')).toBe(`${ordinal} December 2025`);
    expect(formatIssueDate(date, 'monthFirst')).toBe(`December ${ordinal}, 2025`);
  });

  // All four values are falsy, NaN included, so they leave at the function's first check.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['0', 0],
    ['not a number', Number.NaN],
  ])('gives the empty text for a date that is %s', (_case, date) => {
    expect(formatIssueDate(date, 'dayFirst')).toBe('');
    expect(formatIssueDate(date, 'monthFirst')).toBe('');
  });
});
