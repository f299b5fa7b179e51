/** The most keywords a reader may follow; checked by the screens before a keyword is added. */
export const MAX_KEYWORDS = 10;
export const KEYWORD_LIMIT_TEXT = `You can only save up to ${MAX_KEYWORDS} keywords.`;

/** Lower-cased, then trimmed at both ends. */
export function normalizeKeyword(keyword: string): string {
  return keyword.toLowerCase().trim();
}

export function isFollowed(followed: readonly string[], keyword: string): boolean {
  return followed.includes(normalizeKeyword(keyword));
}

/** The list after a toggle of the keyword: unfollowed when followed, else added once at the end. */
export function toggledKeywords(followed: readonly string[], keyword: string): string[] {
  const normalized = normalizeKeyword(keyword);
  if (followed.includes(normalized)) return followed.filter((entry) => entry !== normalized);
  return [...new Set([...followed, normalized])];
}

export function withoutKeyword(followed: readonly string[], keyword: string): string[] {
  return followed.filter((entry) => entry !== keyword);
}
