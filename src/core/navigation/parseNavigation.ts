import { Result, err } from 'neverthrow';
import { z } from '../validation/z';
import type { NavigationEntry, NavigationGroup, NavigationItem } from './navigationItem';

// Each field is read on its own: a field of the wrong kind is dropped, the entry is kept.
const optionalText = z.catch(z.optional(z.string()), undefined);

const navigationItemFields = z.looseObject({
  label: optionalText,
  route: optionalText,
  // Ids are texts; a number is read as its text.
  locationremoteid: z.catch(
    z.optional(z.union([z.string(), z.pipe(z.number(), z.transform(String))])),
    undefined,
  ),
  variation: z.catch(z.optional(z.nullable(z.string())), undefined),
  level: z.catch(z.optional(z.number()), undefined),
  isParent: z.catch(z.optional(z.boolean()), undefined),
  items: z.catch(z.optional(z.array(z.unknown())), undefined),
});

function readItem(value: unknown): NavigationItem | undefined {
  const parsed = navigationItemFields.safeParse(value);
  if (!parsed.success) return undefined;
  const { items, ...fields } = parsed.data;
  return items === undefined ? fields : { ...fields, items: readEntries(items) };
}

// A list inside a group joins the group.
function readGroup(values: readonly unknown[]): NavigationGroup {
  return values.flat(Infinity).flatMap((value) => readItem(value) ?? []);
}

function readEntries(values: readonly unknown[]): NavigationEntry[] {
  return values.flatMap((value): NavigationEntry[] => {
    if (Array.isArray(value)) return [readGroup(value)];
    const item = readItem(value);
    return item === undefined ? [] : [item];
  });
}

export class NavigationParseError extends Error {
  constructor(cause: unknown) {
    super('The navigation tree is not a readable JSON list', { cause });
    this.name = 'NavigationParseError';
  }
}

const parseJson = Result.fromThrowable(
  (text: string): unknown => JSON.parse(text),
  (cause) => new NavigationParseError(cause),
);

// Deep enough nesting runs out of stack; that is an unreadable tree too.
const readTree = Result.fromThrowable(readEntries, (cause) => new NavigationParseError(cause));

/**
 * Reads the API's navigation text. Entries that are not objects are left out, so that the tree functions and
 * the menu never meet a value they cannot read; a text that is not a JSON list is an error.
 */
export function parseNavigation(text: string): Result<NavigationEntry[], NavigationParseError> {
  return parseJson(text).andThen((value) =>
    Array.isArray(value) ? readTree(value) : err(new NavigationParseError(new TypeError('Not a list'))),
  );
}
