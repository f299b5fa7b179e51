/** A component's class table: authored class key to the scoped class text of its style sheet. */
export type ClassTable = Readonly<Record<string, string>>;

/** One class text or an ordered list of them; keys of the component's class table stand for their scoped class. */
export type Modifiers = string | ReadonlyArray<string | false | null | undefined>;

export function joinClassList(value: string | ReadonlyArray<string | false | null | undefined>): string {
  if (typeof value === 'string') return value;
  return value.map((part) => part || '').join(' ');
}

export function toArray<T>(value: T | readonly T[] | null | undefined | false | ''): readonly T[] {
  if (!value) return [];
  return Array.isArray(value) ? value : [value as T];
}

/** The table's class for a key, or undefined; inherited object members are not keys. */
function tableEntry(classTable: ClassTable, key: string): string | undefined {
  const entry: unknown = classTable[key];
  return typeof entry === 'string' ? entry : undefined;
}

function resolveClass(classTable: ClassTable, name: string | false | null | undefined): string {
  if (!name) return '';
  return tableEntry(classTable, name) ?? name;
}

/** Base class first, then the modifiers in the caller's order; empty slots and duplicates are kept. */
export function composeClassNames(
  baseClass = '',
  classTable: ClassTable = {},
  modifiers: Modifiers = [],
): string {
  const classes: string[] = [];
  if (baseClass) classes.push(tableEntry(classTable, baseClass) ?? '');
  for (const modifier of toArray<string | false | null | undefined>(modifiers)) {
    classes.push(resolveClass(classTable, modifier));
  }
  return joinClassList(classes);
}

export type ClassInput =
  string | false | null | undefined | Readonly<Record<string, unknown>> | ReadonlyArray<ClassInput>;

function collectClasses(input: ClassInput, into: string[]): void {
  if (!input) return;
  if (typeof input === 'string') {
    into.push(...input.split(/\s+/).filter(Boolean));
  } else if (Array.isArray(input)) {
    for (const item of input as ReadonlyArray<ClassInput>) collectClasses(item, into);
  } else {
    for (const [name, condition] of Object.entries(input)) if (condition) collectClasses(name, into);
  }
}

/**
 * Joins classes given as texts, lists or {class: condition} maps and drops empty ones. The kit's classes are
 * scoped, so two classes conflict only when they are the same class; the later occurrence wins its place.
 */
export function mergeClassNames(...inputs: ClassInput[]): string {
  const classes: string[] = [];
  collectClasses(inputs, classes);
  const lastIndex = new Map(classes.map((name, index) => [name, index]));
  return classes.filter((name, index) => lastIndex.get(name) === index).join(' ');
}
