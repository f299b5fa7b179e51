export const KeywordRowState = {
  SAVED: 'saved',
  REMOVED: 'removed',
  LOADING: 'Loading',
} as const;

export type KeywordRowState = (typeof KeywordRowState)[keyof typeof KeywordRowState];

export interface KeywordRow {
  keyword: string;
  state: KeywordRowState;
}

export function initialKeywordRows(followed: readonly string[]): KeywordRow[] {
  return mergeKeywordRows([], followed);
}

/**
 * The rows after the followed list changed: every followed keyword is SAVED (new ones at the end), a SAVED row
 * whose keyword left the list is REMOVED; no row is dropped, so an unfollowed keyword can be followed again.
 */
export function mergeKeywordRows(rows: readonly KeywordRow[], followed: readonly string[]): KeywordRow[] {
  const following = new Set(followed);
  const merged = rows.map((row): KeywordRow => {
    if (following.has(row.keyword)) return { keyword: row.keyword, state: KeywordRowState.SAVED };
    if (row.state === KeywordRowState.SAVED) return { keyword: row.keyword, state: KeywordRowState.REMOVED };
    return row;
  });
  const listed = new Set(rows.map((row) => row.keyword));
  for (const keyword of followed) {
    if (listed.has(keyword)) continue;
    listed.add(keyword);
    merged.push({ keyword, state: KeywordRowState.SAVED });
  }
  return merged;
}

export function withRowState(
  rows: readonly KeywordRow[],
  keyword: string,
  state: KeywordRowState,
): KeywordRow[] {
  return rows.map((row) => (row.keyword === keyword ? { keyword, state } : row));
}
