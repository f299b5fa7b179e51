/*
 * Checks both absolute date formats against instants given in UTC while the device zone is New
 * York. Tokyo is nine hours ahead of UTC, so the cases sit around 15:00 UTC, where the Tokyo day,
 * month or year turns.
 */
import { formatFullDate, formatFullNoTimeDate } from './formatDate';

// The device sits in New York; every date must still read in Tokyo time.
vi.stubEnv('TZ', 'America/New_York');

/**
 * Months count from zero, as in Date.UTC: 0 is January and 11 is December.
 */
const utc = (...parts: [number, number, number, number, number]) => Date.UTC(...parts);

describe('dates in Tokyo time', () => {
  it('runs in a zone other than Tokyo', () => {
    expect(new Date(utc(2024, 0, 5, 20, 0)).getHours()).toBe(15);
  });

  // Midnight must read 00:00 and not 24:00, and minutes are padded while days are not.
  it.each([
    [
      'an evening in UTC is the next morning',
      utc(2024, 0, 5, 20, 0),
      'January 6, 2024 05:00',
      '6 January 2024',
    ],
    ['midnight reads 00:00', utc(2024, 0, 5, 15, 0), 'January 6, 2024 00:00', '6 January 2024'],
    ['five past midnight', utc(2024, 0, 5, 15, 5), 'January 6, 2024 00:05', '6 January 2024'],
    ['a single-digit day and minute', utc(2024, 0, 5, 0, 5), 'January 5, 2024 09:05', '5 January 2024'],
    [
      'the last evening of the year',
      utc(2024, 11, 31, 14, 59),
      'December 31, 2024 23:59',
      '31 December 2024',
    ],
    [
      'a Tokyo New Year that is still the old year in UTC',
      utc(2024, 11, 31, 15, 0),
      'January 1, 2025 00:00',
      '1 January 2025',
    ],
  ])('%s', (_case, instant, full, noTime) => {
    expect(formatFullDate(instant)).toBe(full);
    expect(formatFullNoTimeDate(instant)).toBe(noTime);
  });

  // Without the finite check, date-fns would throw a RangeError on these values.
  it('gives an empty text for a broken date instead of failing', () => {
    expect(formatFullDate(Number.NaN)).toBe('');
    expect(formatFullNoTimeDate(Number.POSITIVE_INFINITY)).toBe('');
  });
});
