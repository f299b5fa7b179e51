import { parseLogTimestamp } from './logTimestamp';

const LOG_DATE_FORMAT = new Intl.DateTimeFormat('en-GB', {
  day: 'numeric',
  month: 'short',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
  timeZone: 'Asia/Tokyo',
});

/**
 * The time of a log entry as the Logs Report shows it, in Tokyo: "5 Mar 2025, 18:04:09". A stored `createdAt`
 * text is read as UTC. An unreadable date gives its own text back.
 */
export function formatLogDate(date: Date | string): string {
  const instant = typeof date === 'string' ? parseLogTimestamp(date) : date;
  if (Number.isNaN(instant.getTime())) return String(date);
  return LOG_DATE_FORMAT.format(instant);
}
