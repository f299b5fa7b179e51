/**
 * React keys from values that should be unique but may repeat (two empty paths, one article twice): a repeat
 * gets its occurrence number, so no row is dropped or reused for another.
 */
export function uniqueKeys(values: ReadonlyArray<string | null | undefined>): string[] {
  const seen = new Map<string, number>();
  return values.map((value) => {
    const key = value ?? '';
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return count === 0 ? key : `${key}#${count}`;
  });
}
