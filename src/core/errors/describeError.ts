/** A failure as text for the error details: an error's stack, any other value as JSON. */
export function describeError(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (value instanceof Error) return value.stack ?? `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value);
  } catch {
    return 'Failed to serialize error';
  }
}
