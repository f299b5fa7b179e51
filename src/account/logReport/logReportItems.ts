import { formatLogDate, type LogEntry, type LogLevelName, parseLogTimestamp } from '../../core/log';

/** A row of the log as the report shows it. */
export interface LogReportItem {
  id: number;
  content: string;
  level: LogLevelName;
  createdAt: string;
  stack: string | null;
  /** The row as one line of the shared report: level, Tokyo time and content. */
  formatted: string;
}

export function toLogReportItem(entry: LogEntry): LogReportItem {
  const level = entry.level.toUpperCase() as LogLevelName;
  return {
    id: entry.id,
    content: entry.content,
    level,
    createdAt: entry.createdAt,
    stack: entry.stack,
    formatted: `${level} ${formatLogDate(entry.createdAt)} - ${entry.content}`,
  };
}

/**
 * Whether one of the patterns occurs in the content, without regard to case. An empty pattern (the exclusion of
 * a row without text) matches nothing: it would otherwise hide every row.
 */
export function isExcluded(content: string, exclusions: readonly string[]): boolean {
  const text = content.toLowerCase();
  return exclusions.some((pattern) => pattern !== '' && text.includes(pattern.toLowerCase()));
}

const instantOf = (createdAt: string) => parseLogTimestamp(createdAt).getTime() || 0;

/** The rows the list shows: the ones no pattern hides, in creation order, newest or oldest first. */
export function buildLogReportItems(
  entries: readonly LogEntry[],
  exclusions: readonly string[],
  newestFirst: boolean,
): LogReportItem[] {
  const direction = newestFirst ? -1 : 1;
  return entries
    .filter((entry) => !isExcluded(entry.content, exclusions))
    .map((entry) => ({ entry, at: instantOf(entry.createdAt) }))
    .sort((a, b) => direction * (a.at - b.at || a.entry.id - b.entry.id))
    .map(({ entry }) => toLogReportItem(entry));
}

/** The creation time in the list: UTC as "2025-03-05 09:04:09". */
export function listTime(createdAt: string): string {
  const instant = parseLogTimestamp(createdAt);
  if (Number.isNaN(instant.getTime())) return createdAt;
  return instant.toISOString().slice(0, 19).replace('T', ' ');
}

/** The first `max` characters, and "..." when there were more. */
export function shortenText(text: string, max = 50): string {
  const characters = Array.from(text);
  return characters.length > max ? `${characters.slice(0, max).join('')}...` : text;
}
