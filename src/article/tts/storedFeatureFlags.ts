/*
 * Joins two separately stored flags into one asynchronous atom; both reads start together, so
 * neither waits for the other, and if either rejects the joined atom rejects too.
 */
import { atom } from 'jotai';
import { orviaEventDebuggerEnabledAtom } from '../../core/flags/orviaEventDebuggerEnabled';
import { ttsPlaylistSupportAtom } from '../../core/flags/ttsPlaylistSupport';

export interface StoredFeatureFlags {
  ttsPlaylistSupportEnabled: boolean;
  orviaEventDebuggerEnabled: boolean;
}

export const storedFeatureFlagsAtom = atom(async (get): Promise<StoredFeatureFlags> => {
  const [ttsPlaylistSupportEnabled, orviaEventDebuggerEnabled] = await Promise.all([
    get(ttsPlaylistSupportAtom),
    get(orviaEventDebuggerEnabledAtom),
  ]);
  return { ttsPlaylistSupportEnabled, orviaEventDebuggerEnabled };
});
