/*
 * Defines a persisted true-or-false value under the key ttsPlaylistSupport, false by default, with
 * a boolean schema for storage.
 */
import { z } from 'zod';
import { createPersistedAtom } from '../../core/settings/createPersistedAtom';
import { plainStorageAdapter } from '../../core/settings/plainStorageAdapter';

export const ttsPlaylistSupportAtom = createPersistedAtom(
  'ttsPlaylistSupport',
  false,
  plainStorageAdapter({ schema: z.boolean() }),
);
