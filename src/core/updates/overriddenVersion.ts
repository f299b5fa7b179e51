import { z } from '../validation/z';
import { createPersistedAtom } from '../settings/createPersistedAtom';
import { plainStorageAdapter } from '../settings/plainStorageAdapter';

/** Set by the developer version manager while a tester runs a chosen bundle: no live update then. */
export const overriddenVersionAtom = createPersistedAtom(
  'overriddenVersion',
  false,
  plainStorageAdapter({ schema: z.boolean() }),
);
