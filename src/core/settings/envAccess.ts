/** The prefix every client setting carries in the build's environment (Vite exposes only these to the bundle). */
export const CLIENT_PREFIX = 'VITE_';

// Probes made by promises, JSON, React and module interop; answering them must not count as a bad read.
const PROBE_NAMES = new Set(['then', 'toJSON', '$$typeof', '__esModule']);

/**
 * Wraps validated settings so that a read of an undeclared name fails where it happens: a prefixed name that is
 * not declared gives no value, any other name (a build-only setting, a typo) throws.
 */
export function guardEnvAccess<T extends object>(
  values: T,
  onOutsideName: (name: string) => Error,
): Readonly<T> {
  return new Proxy(Object.freeze({ ...values }), {
    get(target, name, receiver) {
      if (typeof name === 'symbol' || Object.hasOwn(target, name)) return Reflect.get(target, name, receiver);
      if (name.startsWith(CLIENT_PREFIX) || PROBE_NAMES.has(name)) return undefined;
      throw onOutsideName(name);
    },
  });
}

/** A non-empty text, else undefined: lets "set but empty" count as missing. */
export function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function withoutTrailingSlash(address: string): string {
  return address.endsWith('/') ? address.slice(0, -1) : address;
}

/** Every declared name, present even when the build left it unset, so that each one's default or rule applies. */
export function declaredSettings(
  shape: Readonly<Record<string, unknown>>,
  source: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  return Object.fromEntries(Object.keys(shape).map((name) => [name, source[name]]));
}
