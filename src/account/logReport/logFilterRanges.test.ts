/*
 * Checks the functions behind the log filter: setting a range, telling whether its chip is lit,
 * moving a bound, toggling levels and clearing. The current time is an argument, so a fixed
 * instant stands in for the clock. The functions that change a filter return one, which lets the
 * cases feed one call's result into the next.
 */
import type { LogFilter } from '../../core/log';
import {
  FINE_TUNE_STEPS,
  QUICK_RANGES,
  applyQuickRange,
  clearFilter,
  isRangeLit,
  shiftBound,
  toggleLevel,
} from './logFilterRanges';

const NOW = Date.parse('2025-03-05T09:00:00.000Z');
const EMPTY: LogFilter = { startDate: null, endDate: null, logLevels: [], limit: 2000 };
/**
 * The table of lit cases below uses this range while the tests are still being collected, so a
 * changed label breaks the whole file and not just one case.
 */
const lastHour = QUICK_RANGES.find((range) => range.label === 'Last hour')!;
const iso = (at: number) => new Date(at).toISOString();

describe('log filter ranges', () => {
  it('lists the ranges and the steps in their order', () => {
    expect(QUICK_RANGES.map((range) => [range.label, range.minutes])).toEqual([
      ['Last 2 min', 2],
      ['Last 5 min', 5],
      ['Last 15 min', 15],
      ['Last 30 min', 30],
      ['Last hour', 60],
      ['Last 24 hours', 1440],
    ]);
    expect(FINE_TUNE_STEPS.map((step) => step.label)).toEqual([
      '-60min',
      '-15min',
      '-5min',
      '-1min',
      '+1min',
      '+5min',
      '+15min',
      '+60min',
    ]);
  });

  it('sets a range ending now and keeps the levels and the limit', () => {
    const filter = applyQuickRange({ ...EMPTY, logLevels: ['WARN'] }, lastHour, NOW);
    expect(filter).toEqual({
      startDate: '2025-03-05T08:00:00.000Z',
      endDate: '2025-03-05T09:00:00.000Z',
      logLevels: ['WARN'],
      limit: 2000,
    });
  });

  // Both bounds must lie strictly less than 60,000 ms from where the range would be now: 59,000 ms
  // later the chip is still lit, at 60,000 it is not. "Last 5 min" has the right end, but its
  // start is 55 minutes off.
  it.each([
    { label: 'just chosen', filter: applyQuickRange(EMPTY, lastHour, NOW), now: NOW, lit: true },
    { label: '59 s later', filter: applyQuickRange(EMPTY, lastHour, NOW), now: NOW + 59_000, lit: true },
    { label: 'a minute later', filter: applyQuickRange(EMPTY, lastHour, NOW), now: NOW + 60_000, lit: false },
    { label: 'without an end', filter: { ...EMPTY, startDate: iso(NOW - 3_600_000) }, now: NOW, lit: false },
    {
      label: 'another length',
      filter: applyQuickRange(EMPTY, QUICK_RANGES[1]!, NOW),
      now: NOW,
      lit: false,
    },
    {
      label: 'an end moved a minute on',
      filter: shiftBound(applyQuickRange(EMPTY, lastHour, NOW), 'endDate', 1),
      now: NOW,
      lit: false,
    },
  ])('lights "Last hour" $label: $lit', ({ filter, now, lit }) => {
    expect(isRangeLit(filter, lastHour, now)).toBe(lit);
  });

  it('moves one bound, even past the other, and leaves a missing one missing', () => {
    const lastFive = applyQuickRange(EMPTY, QUICK_RANGES[1]!, NOW);
    // The start goes from 08:55 to 09:55 while the end stays at 09:00.
    const moved = shiftBound(lastFive, 'startDate', 60);
    expect(moved.startDate).toBe('2025-03-05T09:55:00.000Z');
    expect(moved.endDate).toBe(lastFive.endDate);
    expect(Date.parse(moved.startDate!)).toBeGreaterThan(Date.parse(moved.endDate!));

    const startOnly = { ...EMPTY, startDate: iso(NOW) };
    // With no bound to move, the very same object comes back, not a copy.
    expect(shiftBound(startOnly, 'endDate', 5)).toBe(startOnly);
    expect(shiftBound(startOnly, 'startDate', -15).startDate).toBe('2025-03-05T08:45:00.000Z');
  });

  it('adds levels at the end and takes a chosen one out; clearing keeps the limit', () => {
    let filter = toggleLevel(EMPTY, 'WARN');
    filter = toggleLevel(filter, 'ERROR');
    expect(filter.logLevels).toEqual(['WARN', 'ERROR']);
    // Taking WARN out leaves ERROR first, and LOG then joins behind it.
    filter = toggleLevel(toggleLevel(filter, 'WARN'), 'LOG');
    expect(filter.logLevels).toEqual(['ERROR', 'LOG']);
    expect(clearFilter({ ...applyQuickRange(filter, lastHour, NOW), limit: 2000 })).toEqual(EMPTY);
  });
});
