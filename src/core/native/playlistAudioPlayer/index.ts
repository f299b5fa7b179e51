import { registerPlugin } from '@capacitor/core';
import type { PlaylistAudioPlayerPlugin } from './definitions';
import { PlaylistAudioPlayerWeb } from './web';

export type * from './definitions';

export const PlaylistAudioPlayer = registerPlugin<PlaylistAudioPlayerPlugin>('PlaylistAudioPlayer', {
  web: () => new PlaylistAudioPlayerWeb(),
});

export { isAndroidPlaylistPlayer, isNativePlaylistPlayer } from './platform';
