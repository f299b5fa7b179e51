// Page-load timing from the W3C Navigation Timing (level 1) record, and the navigation record.

export type PerformanceResult = Partial<
  Record<
    | 'unload'
    | 'redirect'
    | 'dns'
    | 'tcp'
    | 'request'
    | 'response'
    | 'dom'
    | 'domContent'
    | 'onload'
    | 'untilResponseComplete'
    | 'untilDomComplete',
    number
  >
>;

export type NavigationTimingReading = {
  performanceResult: PerformanceResult;
  navigationType: { type?: number; redirectCount?: number } | Record<string, never>;
};

const MAX_SPAN_MS = 3_600_000;

type TimingMark = Exclude<keyof PerformanceTiming, 'toJSON'>;

const SPANS: ReadonlyArray<readonly [keyof PerformanceResult, TimingMark, TimingMark]> = [
  ['unload', 'unloadEventStart', 'unloadEventEnd'],
  ['redirect', 'redirectStart', 'redirectEnd'],
  ['dns', 'domainLookupStart', 'domainLookupEnd'],
  ['tcp', 'connectStart', 'connectEnd'],
  ['request', 'requestStart', 'responseStart'],
  ['response', 'responseStart', 'responseEnd'],
  ['dom', 'domLoading', 'domContentLoadedEventStart'],
  ['domContent', 'domContentLoadedEventStart', 'domContentLoadedEventEnd'],
  ['onload', 'loadEventStart', 'loadEventEnd'],
  ['untilResponseComplete', 'navigationStart', 'responseEnd'],
  ['untilDomComplete', 'navigationStart', 'domContentLoadedEventStart'],
];

/** The timing record; empty records where the window keeps no timing. */
export function readPageTiming(win: Window | undefined): NavigationTimingReading {
  const performance = win?.performance;
  const timing = performance?.timing;
  const performanceResult: PerformanceResult = {};
  if (timing) {
    for (const [name, start, end] of SPANS) {
      const span = Math.round(timing[end] - timing[start]);
      // Unset marks (0) and marks of another navigation give spans no one wants to see.
      if (Number.isFinite(span) && span >= 0 && span <= MAX_SPAN_MS) performanceResult[name] = span;
    }
  }
  const navigation = performance?.navigation;
  return {
    performanceResult,
    navigationType: navigation ? { type: navigation.type, redirectCount: navigation.redirectCount } : {},
  };
}

export type NavigationRecord = {
  history_length?: number;
  type?: string;
  redirectCount?: number;
  domContentLoaded?: number;
  first_paint?: number;
};

export function readNavigation(win: Window | undefined): NavigationRecord {
  const record: NavigationRecord = { history_length: win?.history?.length };
  const performance = win?.performance;
  if (typeof performance?.getEntriesByType !== 'function') return record;
  const [entry] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  if (entry) {
    record.type = entry.type;
    record.redirectCount = entry.redirectCount;
    record.domContentLoaded = entry.domContentLoadedEventStart;
  }
  const firstPaint = performance.getEntriesByType('paint').find((paint) => paint.name === 'first-paint');
  if (firstPaint) record.first_paint = firstPaint.startTime;
  return record;
}
