/** How a user field reads on the tracking pages: an object as JSON, a missing value as "N/A". */
export function userFieldText(value: unknown): string {
  if (value === undefined || value === null) return 'N/A';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
