/**
 * Relative times ("4 minutes ago") from tables of 14 rows registered by name: now, seconds, one minute,
 * minutes, one hour, hours, one day, days, one week, weeks, one month, months, one year, years. A row is the
 * pair (past text, future text); "%s" stands for the count.
 */
export type RelativeTimeLocale = (count: number, row: number) => readonly [past: string, future: string];

const locales = new Map<string, RelativeTimeLocale>();

// Seconds per minute, minutes per hour, hours per day, days per week, weeks per month, months per year.
const UNIT_STEPS = [60, 60, 24, 7, 365 / 7 / 12, 12] as const;

/** How many seconds below which the "now" row is used rather than the seconds row. */
const NOW_THRESHOLD_S = 9;

export function registerRelativeTimeLocale(name: string, locale: RelativeTimeLocale): void {
  locales.set(name, locale);
}

export function isRelativeTimeLocale(name: string): boolean {
  return locales.has(name);
}

/** The row and count for an elapsed time in seconds (sign ignored). */
export function relativeTimeRow(elapsedSeconds: number): { row: number; count: number } {
  let amount = Math.abs(elapsedSeconds);
  let unit = 0;
  for (; unit < UNIT_STEPS.length; unit++) {
    const step = UNIT_STEPS[unit] as number;
    if (amount < step) break;
    amount /= step;
  }
  const count = Math.floor(amount);
  let row = unit * 2;
  if (count > (row === 0 ? NOW_THRESHOLD_S : 1)) row += 1;
  return { row, count };
}

/** The text of an instant seen from `nowMs`, or '' for an unknown locale or a broken date. */
export function formatRelativeTime(instantMs: number, localeName: string, nowMs: number): string {
  const locale = locales.get(localeName);
  const elapsedSeconds = (nowMs - instantMs) / 1000;
  if (!locale || !Number.isFinite(elapsedSeconds)) return '';
  const { row, count } = relativeTimeRow(elapsedSeconds);
  const [past, future] = locale(count, row);
  return (elapsedSeconds < 0 ? future : past).replace('%s', String(count));
}
