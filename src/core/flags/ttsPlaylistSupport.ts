import { z } from '../validation/z';
import { createPersistedAtom } from '../settings/createPersistedAtom';
import { plainStorageAdapter } from '../settings/plainStorageAdapter';

const TTS_PLAYLIST_SUPPORT_KEY = 'ttsPlaylistSupport';
const ttsPlaylistSupportStorage = plainStorageAdapter({ schema: z.boolean() });

export const ttsPlaylistSupportAtom = createPersistedAtom(
  TTS_PLAYLIST_SUPPORT_KEY,
  false,
  ttsPlaylistSupportStorage,
);

/** The stored setting as it is now, whether or not any screen shows it. */
export function readTtsPlaylistSupport(): Promise<boolean> {
  return Promise.resolve(ttsPlaylistSupportStorage.getItem(TTS_PLAYLIST_SUPPORT_KEY, false));
}
