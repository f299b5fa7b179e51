import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { TtsPlaylistItem } from '../../core/native/playlistAudioPlayer';

export interface TtsPlayerContextValue {
  currentItem: TtsPlaylistItem | 'loading' | null;
}

const TtsPlayerContext = createContext<TtsPlayerContextValue | null>(null);

// The audio playlist state; nothing is ever current until the player is built.
export function TtsPlayerProvider({ children }: { children?: ReactNode }) {
  const value = useMemo<TtsPlayerContextValue>(() => ({ currentItem: null }), []);
  return <TtsPlayerContext.Provider value={value}>{children}</TtsPlayerContext.Provider>;
}

export function useOpenTtsPlayer(): TtsPlayerContextValue {
  const value = useContext(TtsPlayerContext);
  if (!value) throw new Error('useOpenTtsPlayer must be used within a TtsPlayerProvider');
  return value;
}
