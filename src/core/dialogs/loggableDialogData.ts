const VALUE_GIVEN = '[value given]';
const VALUE_EMPTY = '[empty]';

/**
 * A dialog's data as it may be logged: typed values (sign-in and developer codes among them) become a mark that
 * one was given, so the log table and the remote sink never hold them.
 */
export function describeDialogData(data: unknown): unknown {
  if (typeof data === 'string') return data === '' ? VALUE_EMPTY : VALUE_GIVEN;
  if (data === null || typeof data !== 'object') return data;
  if (Array.isArray(data)) return data.map(describeDialogData);
  return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, describeDialogData(value)]));
}
