/*
 * Checks which format a listing picks for a date's age, with Date frozen so that the six-hour
 * limit can be hit to the second. Missing and NaN dates must give the short format.
 */
import { chooseDateFormat } from './chooseDateFormat';

const NOW_MS = Date.UTC(2024, 5, 1, 3, 0, 0);
/**
 * Gives seconds, as the function expects; a negative argument lies in the future.
 */
const hoursAgo = (hours: number) => NOW_MS / 1000 - hours * 3600;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW_MS);
});
afterEach(() => vi.useRealTimers());

describe('chooseDateFormat', () => {
  it.each<[string, number | null | undefined, string]>([
    ['5 hours ago', hoursAgo(5), 'short'],
    ['exactly 6 hours ago', hoursAgo(6), 'short'],
    ['a second past 6 hours ago', hoursAgo(6) - 1, 'full-no-time'],
    ['7 hours ago', hoursAgo(7), 'full-no-time'],
    ['in the future', hoursAgo(-2), 'short'],
    ['missing (null)', null, 'short'],
    ['missing (undefined)', undefined, 'short'],
    ['not a number', Number.NaN, 'short'],
  ])('a date %s is shown as "%s"', (_case, displayDate, format) => {
    expect(chooseDateFormat(displayDate)).toBe(format);
  });
});
