/*
 * A persisted on/off setting, off by default, with a schema that describes a plain boolean.
 */
import { z } from '../validation/z';
import { createPersistedAtom } from '../settings/createPersistedAtom';
import { plainStorageAdapter } from '../settings/plainStorageAdapter';

export const orviaEventDebuggerEnabledAtom = createPersistedAtom(
  'orviaEventDebuggerEnabled',
  false,
  plainStorageAdapter({ schema: z.boolean() }),
);
