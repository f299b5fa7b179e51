/*
 * Drives a cached atom through a first load, a reload and a write, using promises that the test
 * settles by hand so each state in between can be observed.
 */
import { atom, createStore } from 'jotai';
import { cacheAsyncAtom } from './cacheAsyncAtom';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('cacheAsyncAtom', () => {
  it('waits for the first value only, then keeps the previous value while reloading', async () => {
    const first = deferred<string | null>();
    const source = atom<Promise<string | null> | string | null>(first.promise);
    const cached = cacheAsyncAtom(source);
    const store = createStore();
    // Keeps the atom mounted, so the store updates it when a promise settles.
    store.sub(cached, () => {});

    expect(store.get(cached)).toBeInstanceOf(Promise);
    first.resolve(null);
    await expect(store.get(cached)).resolves.toBeNull();
    // Null counts as a loaded value here: "not loaded" has its own marker, so readers no longer
    // get a promise.
    expect(store.get(cached)).toBeNull();

    const second = deferred<string | null>();
    store.set(source, second.promise);
    expect(store.get(cached)).toBeNull();

    second.resolve('dark');
    await second.promise;
    // Gives the atom's own handler on the promise a further turn to store the value.
    await Promise.resolve();
    expect(store.get(cached)).toBe('dark');
  });

  it('passes writes through', () => {
    const source = atom(1);
    const cached = cacheAsyncAtom(source);
    const store = createStore();
    store.set(cached, 5);
    expect(store.get(source)).toBe(5);
    expect(store.get(cached)).toBe(5);
  });
});
