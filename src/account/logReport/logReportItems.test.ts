/*
 * Checks the path from stored log entries to the rows of the report: formatting, hiding by
 * pattern, ordering, and the shortened text and time of the list. Most cases use hand-made
 * entries; the last one reads from a seeded test database to show how the read limit and the sort
 * order work together.
 */
import type { LogEntry } from '../../core/log';
import { readLogs } from '../../core/log/logQuery';
import { openLogTestDatabase, seedLogRows } from '../../core/log/logTestDatabase';
import { buildLogReportItems, isExcluded, listTime, shortenText, toLogReportItem } from './logReportItems';
import { REPORT_LOG_LIMIT } from './reportSettings';

const entry = (id: number, createdAt: string, content = `row ${id}`, level: LogEntry['level'] = 'log') =>
  ({ id, content, level, createdAt, stack: null }) satisfies LogEntry;

describe('report rows', () => {
  it('formats a row as its report line, the level in capitals and the time in Tokyo', () => {
    // The stored time has no zone and is read as UTC, so 09:04:09 becomes 18:04:09 in Tokyo, while
    // createdAt keeps the stored text.
    expect(toLogReportItem(entry(7, '2025-03-05 09:04:09', 'Boot done', 'warn'))).toEqual({
      id: 7,
      content: 'Boot done',
      level: 'WARN',
      createdAt: '2025-03-05 09:04:09',
      stack: null,
      formatted: 'WARN 5 Mar 2025, 18:04:09 - Boot done',
    });
  });

  it('orders by creation either way, rows of the same second by id, whatever order they came in', () => {
    // A clock set back writes a later id with an earlier time.
    const rows = [
      entry(3, '2025-03-05 09:00:01'),
      entry(1, '2025-03-05 09:00:02'),
      entry(2, '2025-03-05 09:00:01'),
      entry(4, '2025-03-05 08:59:59'),
    ];
    // Rows 3 and 2 share a second, so the id decides between them, and it turns round with the
    // direction: 3 before 2 here, 2 before 3 below.
    expect(buildLogReportItems(rows, [], true).map((item) => item.id)).toEqual([1, 3, 2, 4]);
    expect(buildLogReportItems(rows, [], false).map((item) => item.id)).toEqual([4, 2, 3, 1]);
  });

  it.each([
    { content: 'Refreshing TOKEN now', exclusions: ['token'], hidden: true },
    { content: 'refreshing token now', exclusions: ['Other', 'TOKEN'], hidden: true },
    { content: 'Refreshing TOKEN now', exclusions: ['tokens'], hidden: false },
    { content: 'anything', exclusions: [], hidden: false },
    // The exclusion of a row without text would otherwise hide every row.
    { content: 'anything', exclusions: [''], hidden: false },
  ])('hides "$content" with $exclusions: $hidden', ({ content, exclusions, hidden }) => {
    expect(isExcluded(content, exclusions)).toBe(hidden);
    // The same case goes through the list as well, which proves that the builder applies the
    // check.
    expect(buildLogReportItems([entry(1, '2025-03-05 09:00:00', content)], exclusions, true)).toHaveLength(
      hidden ? 0 : 1,
    );
  });

  // A time that cannot be parsed is shown as it was stored; fractions of a second are cut off.
  it.each([
    ['2025-03-05 09:04:09', '2025-03-05 09:04:09'],
    ['2025-03-05T09:04:09.250Z', '2025-03-05 09:04:09'],
    ['not a date', 'not a date'],
  ])('shows the creation time %s in the list as %s (UTC)', (createdAt, shown) => {
    expect(listTime(createdAt)).toBe(shown);
  });

  // The last text has 51 characters but 53 UTF-16 units. Counting characters keeps the 49 letters
  // and one whole emoji.
  it.each([
    ['a'.repeat(50), 'a'.repeat(50)],
    ['a'.repeat(70), `${'a'.repeat(50)}...`],
    // A character outside the basic plane counts once and is never cut in half.
    [`${'a'.repeat(49)}😀😀`, `${'a'.repeat(49)}😀...`],
  ])('shortens %s to %s', (text, shown) => {
    expect(shortenText(text)).toBe(shown);
  });
});

describe('the report over a full table', () => {
  it('shows the 2,000 newest of 2,500 rows, newest first, and the oldest of those first when reordered', async () => {
    const database = await openLogTestDatabase();
    seedLogRows(database.db, 2500);
    const { logs, totalCount } = await readLogs(database.repository, {
      startDate: null,
      endDate: null,
      logLevels: [],
      limit: REPORT_LOG_LIMIT,
    });
    // The limit cuts the rows that are read, while the total still counts the full table.
    expect([logs.length, totalCount]).toEqual([2000, 2500]);

    const newest = buildLogReportItems(logs, [], true).map((item) => item.content);
    expect(newest.slice(0, 2)).toEqual(['seed 2500', 'seed 2499']);
    // The 2,000 newest of 2,500 end at 2500 - 2000 + 1 = 501.
    expect(newest.at(-1)).toBe('seed 501');
    // Reordering sorts only the rows already read, so the list starts at 501 and not at 1.
    const oldest = buildLogReportItems(logs, [], false).map((item) => item.content);
    expect(oldest.slice(0, 2)).toEqual(['seed 501', 'seed 502']);
  });
});
