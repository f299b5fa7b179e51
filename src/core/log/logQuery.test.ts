// @vitest-environment node
import { formatLogDate } from './formatLogDate';
import { readLogs, type LogFilter } from './logQuery';
import { openLogTestDatabase, seedLogRows } from './logTestDatabase';

/**
 * The position in this list, counted from 1, is the id a row gets, and the expected ids below rely
 * on it. The last two share a second, so a newest-first read has to put the higher id first.
 */
const ROWS: [string, string][] = [
  ['2025-03-01 10:00:00', 'log'],
  ['2025-03-01 12:00:00', 'info'],
  ['2025-03-01 23:30:00', 'warn'],
  ['2025-03-02 00:00:00', 'error'],
  ['2025-03-02 09:15:30', 'log'],
  ['2025-03-02 09:15:30', 'warn'],
];

async function fixture() {
  const test = await openLogTestDatabase();
  for (const [createdAt, level] of ROWS) {
    // The level also serves as the content. `createdAt` is given explicitly so that the date
    // bounds do not depend on the clock.
    test.db.run(`INSERT INTO log (content, level, createdAt) VALUES (?, ?, ?)`, [level, level, createdAt]);
  }
  return test;
}

const filter = (overrides: Partial<LogFilter>): LogFilter => ({
  startDate: null,
  endDate: null,
  logLevels: [],
  ...overrides,
});

describe('readLogs', () => {
  // Each case holds a title, a filter and the expected ids in order. The start in Tokyo time,
  // 08:30 at +09:00, is 23:30 UTC of the day before, so row 3 still passes. A start at
  // 23:30:00.500 leaves row 3 out, since it is stored as 23:30:00. With limit 4 and four matches,
  // `readLogs` asks for five, gets four and sorts them by id.
  it.each<[string, LogFilter | undefined, number[]]>([
    ['no filter: every row in id order', undefined, [1, 2, 3, 4, 5, 6]],
    [
      "the Logs Report's start filter, fewer rows than the limit",
      filter({ limit: 2000 }),
      [1, 2, 3, 4, 5, 6],
    ],
    ['levels in upper case', filter({ logLevels: ['WARN', 'ERROR'] }), [3, 4, 6]],
    ['only unknown levels', filter({ logLevels: ['DEBUG'] }), []],
    ['an inclusive start', filter({ startDate: '2025-03-01T23:30:00Z' }), [3, 4, 5, 6]],
    ['an inclusive end', filter({ endDate: '2025-03-02T00:00:00.000Z' }), [1, 2, 3, 4]],
    ['a start within a stored second', filter({ startDate: '2025-03-01T23:30:00.500Z' }), [4, 5, 6]],
    ['an end just before a stored second', filter({ endDate: '2025-03-01T23:59:59.999Z' }), [1, 2, 3]],
    ['a start given in Tokyo time', filter({ startDate: '2025-03-02T08:30:00+09:00' }), [3, 4, 5, 6]],
    [
      'a start in the stored form, read as UTC',
      filter({ startDate: '2025-03-01 12:00:00' }),
      [2, 3, 4, 5, 6],
    ],
    [
      'both bounds and a level',
      filter({ startDate: '2025-03-01T11:00:00Z', endDate: '2025-03-02T09:15:30Z', logLevels: ['LOG'] }),
      [5],
    ],
    ['a limit that cuts: the newest, newest first', filter({ limit: 2 }), [6, 5]],
    ['a limit that cuts after the levels', filter({ logLevels: ['LOG', 'WARN'], limit: 3 }), [6, 5, 3]],
    ['a limit that cuts nothing: id order', filter({ logLevels: ['LOG', 'WARN'], limit: 4 }), [1, 3, 5, 6]],
    ['an unreadable date', filter({ startDate: 'yesterday' }), []],
  ])('%s', async (_case, logFilter, ids) => {
    const { repository } = await fixture();
    const read = await readLogs(repository, logFilter);
    expect(read.logs.map((row) => row.id)).toEqual(ids);
    // The total counts the whole table, so it stays 6 even in the cases where no row passes the
    // filter.
    expect(read.totalCount).toBe(ROWS.length);
  });

  it('gives whole rows with their stored UTC text', async () => {
    const { repository } = await fixture();
    const [first] = (await readLogs(repository)).logs;
    expect(first).toEqual({
      id: 1,
      content: 'log',
      level: 'log',
      createdAt: '2025-03-01 10:00:00',
      stack: null,
    });
  });

  // Of 2,500 rows the read keeps ids 2500 down to 501. With 1,500 the limit cuts nothing, so the
  // order turns to ids 1 up to 1500.
  it.each([
    [2500, [2500, 2499], 501],
    [1500, [1, 2], 1500],
  ])('with limit 2000 and %i matching rows', async (count, firstIds, lastId) => {
    const { db, repository } = await openLogTestDatabase();
    seedLogRows(db, count);
    const { logs } = await readLogs(repository, filter({ limit: 2000 }));
    expect(logs).toHaveLength(Math.min(count, 2000));
    expect(logs.slice(0, 2).map((row) => row.id)).toEqual(firstIds);
    expect(logs.at(-1)?.id).toBe(lastId);
  });
});

describe('formatLogDate', () => {
  // Tokyo is nine hours ahead of UTC, so 23:30:05 falls on the next day, while 14:59:59 is still
  // the last second of 1 January. The unreadable text comes back unchanged.
  it.each([
    ['2025-03-01 23:30:05', '2 Mar 2025, 08:30:05'],
    [new Date(Date.UTC(2025, 0, 1, 14, 59, 59)), '1 Jan 2025, 23:59:59'],
    ['not a date', 'not a date'],
  ])('%s in Tokyo is %s', (date, text) => {
    expect(formatLogDate(date)).toBe(text);
  });
});
