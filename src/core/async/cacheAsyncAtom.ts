import { atom, type Atom, type WritableAtom } from 'jotai';
import { unwrap } from 'jotai/utils';

const NOT_LOADED = Symbol('not loaded');

/**
 * Readers wait only for the first value; while the wrapped value reloads they keep the previous one.
 * Writes go to the wrapped atom.
 */
export function cacheAsyncAtom<Value, Args extends unknown[], Result>(
  source: WritableAtom<Value, Args, Result>,
): WritableAtom<Awaited<Value> | Promise<Awaited<Value>>, Args, Result>;
export function cacheAsyncAtom<Value>(source: Atom<Value>): Atom<Awaited<Value> | Promise<Awaited<Value>>>;
export function cacheAsyncAtom<Value, Args extends unknown[], Result>(
  source: Atom<Value> | WritableAtom<Value, Args, Result>,
) {
  // The fallback gets the previous value when there is one; only the very first load has none.
  const settled = unwrap(source, (...previous: [Awaited<Value>?]) =>
    previous.length > 0 ? (previous[0] as Awaited<Value>) : NOT_LOADED,
  );
  const read = (get: <V>(a: Atom<V>) => V) => {
    const value = get(settled);
    return value === NOT_LOADED ? (get(source) as Promise<Awaited<Value>>) : value;
  };
  if (!('write' in source)) return atom(read);
  return atom(read, (_get, set, ...args: Args) => set(source, ...args));
}
