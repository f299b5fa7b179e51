/*
 * Creates the persisted on/off flag for the event debugger, with false as its initial value.
 */
import { z } from 'zod';
import { createPersistedAtom } from '../../core/settings/createPersistedAtom';
import { plainStorageAdapter } from '../../core/settings/plainStorageAdapter';

export const orviaEventDebuggerEnabledAtom = createPersistedAtom(
  'orviaEventDebuggerEnabled',
  false,
  plainStorageAdapter({ schema: z.boolean() }),
);
