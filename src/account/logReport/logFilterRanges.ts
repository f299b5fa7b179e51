import type { LogFilter } from '../../core/log';

export interface QuickRange {
  label: string;
  minutes: number;
}

export const QUICK_RANGES: readonly QuickRange[] = [
  { label: 'Last 2 min', minutes: 2 },
  { label: 'Last 5 min', minutes: 5 },
  { label: 'Last 15 min', minutes: 15 },
  { label: 'Last 30 min', minutes: 30 },
  { label: 'Last hour', minutes: 60 },
  { label: 'Last 24 hours', minutes: 1440 },
];

export interface FineTuneStep {
  label: string;
  minutes: number;
}

export const FINE_TUNE_STEPS: readonly FineTuneStep[] = [-60, -15, -5, -1, 1, 5, 15, 60].map((minutes) => ({
  label: `${minutes > 0 ? '+' : ''}${minutes}min`,
  minutes,
}));

const MINUTE_MS = 60_000;
/** How near the bounds must lie to a range's own ends for its chip to stay lit. */
const LIT_TOLERANCE_MS = 60_000;

const instantOf = (text: string | null) => (text === null ? Number.NaN : Date.parse(text));

/** Whether the filter's bounds are (still) the range ending now. */
export function isRangeLit(filter: LogFilter, range: QuickRange, now: number): boolean {
  const start = instantOf(filter.startDate);
  const end = instantOf(filter.endDate);
  if (Number.isNaN(start) || Number.isNaN(end)) return false;
  return (
    Math.abs(start - (now - range.minutes * MINUTE_MS)) < LIT_TOLERANCE_MS &&
    Math.abs(end - now) < LIT_TOLERANCE_MS
  );
}

/** The range ending now; the levels and the limit stay. */
export function applyQuickRange(filter: LogFilter, range: QuickRange, now: number): LogFilter {
  return {
    ...filter,
    startDate: new Date(now - range.minutes * MINUTE_MS).toISOString(),
    endDate: new Date(now).toISOString(),
  };
}

export type Bound = 'startDate' | 'endDate';

/** Moves one bound by whole minutes; a missing bound stays missing. Nothing keeps the start before the end. */
export function shiftBound(filter: LogFilter, bound: Bound, minutes: number): LogFilter {
  const at = instantOf(filter[bound]);
  if (Number.isNaN(at)) return filter;
  return { ...filter, [bound]: new Date(at + minutes * MINUTE_MS).toISOString() };
}

/** Adds the level at the end of the list, or takes it out when it is there. */
export function toggleLevel(filter: LogFilter, level: string): LogFilter {
  const levels = filter.logLevels;
  return {
    ...filter,
    logLevels: levels.includes(level) ? levels.filter((name) => name !== level) : [...levels, level],
  };
}

export function hasBoundOrLevel(filter: LogFilter): boolean {
  return filter.startDate !== null || filter.endDate !== null || filter.logLevels.length > 0;
}

export function clearFilter(filter: LogFilter): LogFilter {
  return { ...filter, startDate: null, endDate: null, logLevels: [] };
}
