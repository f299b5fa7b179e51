import { useEffect, useState } from 'react';
import { useOpenTtsPlayer } from '../tts/TtsPlayerProvider';

const TRANSITIONS_DELAY_MS = 200;

/** False until an item has been in the player for 200 ms, so the sheet first comes up without animation. */
export function useAudioPlayerTransitionsReady(): boolean {
  const { currentItem } = useOpenTtsPlayer();
  const hasItem = currentItem !== null && currentItem !== 'loading';
  const [ready, setReady] = useState(false);
  if (!hasItem && ready) setReady(false);
  useEffect(() => {
    if (!hasItem) return;
    const timer = setTimeout(() => setReady(true), TRANSITIONS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [hasItem]);
  return ready;
}
