import { useOpenTtsPlayer } from '../article';

/** Whether the audio player shows an item (not while its first item is still loading). */
export function useAudioPlayerShown(): boolean {
  const { currentItem } = useOpenTtsPlayer();
  return currentItem != null && currentItem !== 'loading';
}
