import { useEffect } from 'react';
import { useOrviaTracking } from '../../analytics';
import { PlaylistAudioPlayer } from '../../core/native/playlistAudioPlayer';

/** An end of playback followed this soon by a start (the next item) is no finish. */
const FINISH_DELAY_MS = 1000;

/** Turns the native player's play, pause and end events into the "audio" analytics actions. */
export function useAudioPlayerTracking(playerInitialized: boolean): void {
  const { orviaTracking } = useOrviaTracking();

  useEffect(() => {
    if (!playerInitialized) return;
    let lastPlayAt = 0;
    let lastSentAction: 'play' | 'pause' | null = null;
    let finishSent = false;
    let firstPlaySeen = false;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const send = (action: string) => orviaTracking.trackCustomAction(action, 'audio');

    const handles = [
      PlaylistAudioPlayer.addListener('playPause', ({ isPlaying }) => {
        if (isPlaying) lastPlayAt = Date.now();
        // The start that opened the player was reported with the open itself.
        if (!firstPlaySeen) {
          if (isPlaying) firstPlaySeen = true;
          return;
        }
        if (isPlaying) finishSent = false;
        else if (finishSent) return;
        const action = isPlaying ? 'play' : 'pause';
        if (action === lastSentAction) return;
        lastSentAction = action;
        send(action);
      }),
      PlaylistAudioPlayer.addListener('playbackFinished', () => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          if (Date.now() - lastPlayAt < FINISH_DELAY_MS || finishSent) return;
          finishSent = true;
          send('finish');
        }, FINISH_DELAY_MS);
        timers.add(timer);
      }),
    ];

    return () => {
      for (const timer of timers) clearTimeout(timer);
      Promise.all(handles.map(async (handle) => (await handle).remove())).catch((failure: unknown) =>
        console.error('Error removing tracking event listeners:', failure),
      );
    };
  }, [playerInitialized, orviaTracking]);
}
