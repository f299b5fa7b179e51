import { z } from '../validation/z';
import { createPersistedAtom } from '../settings/createPersistedAtom';
import { plainStorageAdapter } from '../settings/plainStorageAdapter';

export const CAPI_SOURCE_HEADER = 'MLR-Capi-Source';
export const DEFAULT_CAPI_SOURCE = 'default';

/** The content source the API serves from; the developer page changes it, the next request uses it. */
export const capiSourceAtom = createPersistedAtom(
  'capiSource',
  DEFAULT_CAPI_SOURCE,
  plainStorageAdapter({ schema: z.string() }),
  // Read at start, so the very first request already carries the stored source.
  { getOnInit: true },
);
