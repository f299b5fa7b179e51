/*
 * Logs a persisted count and then stores it raised by one. The logged number is therefore the
 * count of earlier launches: 0 on the first, 1 on the second.
 */
import { getDefaultStore } from 'jotai';
import { z } from '../core/validation/z';
import { createPersistedAtom } from '../core/settings/createPersistedAtom';
import { plainStorageAdapter } from '../core/settings/plainStorageAdapter';

export const launchCountAtom = createPersistedAtom(
  'launchCount',
  0,
  plainStorageAdapter({ schema: z.number().check(z.int()) }),
  { getOnInit: true },
);

// Counts starts in the background; start-up never waits for it.
export function countLaunch(): void {
  const store = getDefaultStore();
  void (async () => {
    const count = await store.get(launchCountAtom);
    console.log('launchCount', count);
    // Written only after the read has finished, because the new value builds on it.
    await store.set(launchCountAtom, count + 1);
  })().catch((error: unknown) => console.error(error));
}
