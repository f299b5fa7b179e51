import { atom, getDefaultStore } from 'jotai';

type Store = ReturnType<typeof getDefaultStore>;

/** True once the attribution SDK has been initialised in this run; false again after a failed attempt. */
export const attributionSdkInitializedAtom = atom(false);

export const ATTRIBUTION_INIT_TIMEOUT_MS = 10_000;

/** Settles once the SDK is initialised; fails when that takes longer than the time-out. */
export function waitForAttributionInit(store: Store = getDefaultStore()): Promise<void> {
  if (store.get(attributionSdkInitializedAtom)) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const stop = () => {
      clearTimeout(timer);
      unsubscribe();
    };
    const timer = setTimeout(() => {
      stop();
      reject(new Error('Timeout waiting for AppsFlyer initialization'));
    }, ATTRIBUTION_INIT_TIMEOUT_MS);
    const unsubscribe = store.sub(attributionSdkInitializedAtom, () => {
      if (!store.get(attributionSdkInitializedAtom)) return;
      stop();
      resolve();
    });
  });
}
