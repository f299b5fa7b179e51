// Turns the arguments of a console call into the text stored as a log entry's content.

/** Longest content kept; a longer one is cut and says so. */
export const MAX_CONTENT_LENGTH = 20_000;

// Text is cut a little beyond the limit before secrets are masked, so that a secret across the final cut is
// still whole (and masked) when the cut is made.
const WORKING_LENGTH = MAX_CONTENT_LENGTH + 4_096;

// Values written per argument and the deepest nesting followed, so that a huge or deep value costs little.
const MAX_VALUES = 5_000;
const MAX_DEPTH = 32;
const ELIDED = '"[…]"';

export function isErrorObject(value: unknown): value is Error {
  try {
    return value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';
  } catch {
    // A revoked proxy, say.
    return false;
  }
}

function read(holder: object, key: string): { value: unknown } | null {
  try {
    return { value: (holder as Record<string, unknown>)[key] };
  } catch {
    // A throwing getter leaves its property out.
    return null;
  }
}

/** {name, message} and every other own property of the error except its stack. */
function errorRecord(error: Error): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const key of ['name', 'message']) {
    const entry = read(error, key);
    if (entry) record[key] = entry.value;
  }
  for (const key of Object.getOwnPropertyNames(error)) {
    if (key === 'stack' || key === 'name' || key === 'message') continue;
    const entry = read(error, key);
    if (entry) record[key] = entry.value;
  }
  return record;
}

/**
 * JSON text of `root` in which every object shows only the properties named in `names` (the own property names
 * of the top-level value), as JSON.stringify with a list of names does; a reference back to an object that
 * contains it is written as "[Circular]" instead of failing.
 */
function filteredJson(root: object, names: readonly string[]): string {
  let budget = MAX_VALUES;
  let length = 0;
  const path: object[] = [];

  function counted(text: string): string {
    length += text.length;
    if (length > WORKING_LENGTH) budget = 0;
    return text;
  }

  function write(input: unknown, key: string): string | undefined {
    budget -= 1;
    let value = input;
    if (value !== null && typeof value === 'object') {
      const toJSON = read(value, 'toJSON')?.value;
      if (typeof toJSON === 'function') value = toJSON.call(value, key);
    }
    if (value instanceof Number || value instanceof String || value instanceof Boolean)
      value = value.valueOf();
    switch (typeof value) {
      case 'string':
        return counted(
          JSON.stringify(value.length > WORKING_LENGTH ? value.slice(0, WORKING_LENGTH) : value),
        );
      case 'number':
        return Number.isFinite(value) ? String(value) : 'null';
      case 'boolean':
        return String(value);
      case 'object':
        break;
      default:
        return undefined;
    }
    if (value === null) return 'null';
    if (path.includes(value)) return '"[Circular]"';
    if (path.length >= MAX_DEPTH) return ELIDED;
    path.push(value);
    try {
      const parts: string[] = [];
      if (Array.isArray(value)) {
        for (let index = 0; index < value.length; index += 1) {
          if (budget <= 0) {
            parts.push(ELIDED);
            break;
          }
          const entry = read(value, String(index));
          parts.push((entry && safeWrite(entry.value, String(index))) ?? 'null');
        }
        return `[${parts.join(',')}]`;
      }
      for (const name of names) {
        if (budget <= 0) {
          parts.push(`"…":${ELIDED}`);
          break;
        }
        const entry = read(value, name);
        if (!entry) continue;
        const text = safeWrite(entry.value, name);
        if (text !== undefined) parts.push(`${JSON.stringify(name)}:${text}`);
      }
      return `{${parts.join(',')}}`;
    } finally {
      path.pop();
    }
  }

  function safeWrite(value: unknown, key: string): string | undefined {
    try {
      return write(value, key);
    } catch {
      return '"[unreadable]"';
    }
  }

  return write(root, '') ?? '';
}

function argumentText(value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'symbol':
      return String(value);
    case 'object':
      break;
    default:
      // No value, a function or a big integer.
      return undefined;
  }
  if (value === null) return 'null';
  try {
    const record = isErrorObject(value) ? errorRecord(value) : value;
    return filteredJson(record, Object.getOwnPropertyNames(record));
  } catch {
    return '[unreadable]';
  }
}

/**
 * The kept arguments, each as text, joined by one blank. The result may run a little past
 * `MAX_CONTENT_LENGTH`; the caller masks secrets and then cuts it with `clipText`.
 */
export function formatLogArguments(args: readonly unknown[]): string {
  const parts: string[] = [];
  let length = 0;
  for (const arg of args) {
    if (length > WORKING_LENGTH) break;
    const text = argumentText(arg);
    if (text === undefined) continue;
    const part = text.length > WORKING_LENGTH ? text.slice(0, WORKING_LENGTH) : text;
    parts.push(part);
    length += part.length + 1;
  }
  return parts.join(' ');
}

/** Cuts a text to `limit` characters and says so. */
export function clipText(text: string, limit: number): string {
  if (text.length <= limit) return text;
  return `${text.slice(0, limit)}… [truncated]`;
}
