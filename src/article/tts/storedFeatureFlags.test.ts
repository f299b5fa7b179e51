/*
 * Checks that the stored flags read as off until their asynchronous load ends, and then match what
 * localStorage held.
 */
import { createStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { storedFeatureFlagsAtom } from './storedFeatureFlags';

describe('storedFeatureFlagsAtom', () => {
  it('reads all off while loading and takes the stored flags once they have loaded', async () => {
    localStorage.setItem('CapacitorStorage.ttsPlaylistSupport', 'true');
    // Valid JSON but a string, not a boolean, so this flag is expected to be false.
    localStorage.setItem('CapacitorStorage.orviaEventDebuggerEnabled', '"yes"');
    const store = createStore();
    const flags = loadable(storedFeatureFlagsAtom);
    // The subscription keeps the atom mounted while its promise resolves.
    store.sub(flags, () => {});
    const first = store.get(flags);
    expect(first.state === 'hasData' ? first.data.ttsPlaylistSupportEnabled : false).toBe(false);

    await vi.waitFor(() => {
      const value = store.get(flags);
      expect(value).toEqual({
        state: 'hasData',
        data: { ttsPlaylistSupportEnabled: true, orviaEventDebuggerEnabled: false },
      });
    });
  });
});
