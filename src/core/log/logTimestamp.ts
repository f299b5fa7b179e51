// The database writes CURRENT_TIMESTAMP: UTC text without a zone. Reading that text with `new Date` would take
// it as local time, so every comparison and display goes through these two functions.

const SQLITE_TIMESTAMP = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?$/;

/** The instant of a stored `createdAt` (UTC); other date texts are read as `Date` reads them. */
export function parseLogTimestamp(text: string): Date {
  const match = SQLITE_TIMESTAMP.exec(text.trim());
  if (!match) return new Date(text);
  const [, year, month, day, hour, minute, second = '0', fraction = '0'] = match;
  return new Date(
    Date.UTC(
      Number(year),
      Number(month) - 1,
      Number(day),
      Number(hour),
      Number(minute),
      Number(second),
      Number(fraction.padEnd(3, '0')),
    ),
  );
}

/** The stored form of an instant, cut to the second. */
function toLogTimestamp(instant: number): string {
  return new Date(instant).toISOString().slice(0, 19).replace('T', ' ');
}

// Stored times have whole seconds, so a bound with milliseconds compares against the nearest whole second on
// the side that keeps the comparison exact: `t >= x` ⇔ `t >= ceil(x)` and `t <= x` ⇔ `t <= floor(x)`.

export function timestampAtOrAfter(date: Date): string {
  return toLogTimestamp(Math.ceil(date.getTime() / 1000) * 1000);
}

export function timestampAtOrBefore(date: Date): string {
  return toLogTimestamp(Math.floor(date.getTime() / 1000) * 1000);
}
