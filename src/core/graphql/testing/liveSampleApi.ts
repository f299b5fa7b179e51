// Test helper: the in-process sample API for one test file, each test starting fresh.
import { getDefaultStore } from 'jotai';
import { rawNetworkStatusAtom } from '../../network/networkStatus';
import { storedPreferences } from './memoryPreferences';
import { startSampleApi, type SampleApi } from './sampleApi';

/**
 * Starts the API before the file's tests and closes it after them; before each test the API forgets its known
 * queries and controls, nothing is stored on the device and the device is online.
 */
export function liveSampleApi(): { readonly api: SampleApi } {
  const live = {} as { api: SampleApi };
  // A loaded machine may need more than the default hook time to load the server.
  beforeAll(async () => {
    live.api = await startSampleApi();
  }, 30_000);
  afterAll(() => live.api.close());
  beforeEach(async () => {
    await live.api.reset();
    storedPreferences.clear();
    getDefaultStore().set(rawNetworkStatusAtom, { connected: true, connectionType: 'wifi' });
  });
  return live;
}
