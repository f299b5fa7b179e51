import { atom } from 'jotai';
import { cacheAsyncAtom } from '../async/cacheAsyncAtom';
import type { NetworkStatus } from '../native/network';

export type { NetworkStatus } from '../native/network';

function firstStatusSignal() {
  let resolve!: (status: NetworkStatus) => void;
  const promise = new Promise<NetworkStatus>((settle) => (resolve = settle));
  return { promise, resolve };
}

// One signal per store (an atom without dependencies is computed once per store): it settles with the first
// status and then stays settled, so a reader that awaited it earlier is released too.
const firstStatusAtom = atom(firstStatusSignal);

const latestStatusAtom = atom<NetworkStatus | null>(null);

/** The latest known status, or null until the first one is known. Written only by NetworkStatusProvider. */
export const rawNetworkStatusAtom = atom(
  (get) => get(latestStatusAtom),
  (get, set, status: NetworkStatus) => {
    set(latestStatusAtom, status);
    get(firstStatusAtom).resolve(status);
  },
);

/**
 * The status for readers that need one: reading waits (suspends, or gives a promise to `store.get`) until the
 * first status is known; afterwards it gives the latest status and never waits again.
 */
export const networkStatusAtom = cacheAsyncAtom(
  atom(
    (get): NetworkStatus | Promise<NetworkStatus> =>
      get(rawNetworkStatusAtom) ?? get(firstStatusAtom).promise,
  ),
);
