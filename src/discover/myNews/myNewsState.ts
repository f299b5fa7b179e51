import { createContext, useContext } from 'react';
import type { KeywordChange, KeywordOutcome } from './keywordChanges';

export interface KeywordExtras {
  isSavedKeyword: (keyword: string) => boolean;
  /** Unfollows a followed keyword, else follows it; resolves to null, or the failure's message. */
  saveKeyword: (keyword: string) => Promise<string | null>;
  /** Unfollows exactly this entry of the followed list. */
  deleteKeyword: (keyword: string) => Promise<string | null>;
  /** Queues a change after those before it; the outcome tells what was sent. */
  changeKeyword: (change: KeywordChange) => Promise<KeywordOutcome>;
}

/** The reader's My News preferences as the whole app shares them. */
export interface MyNewsState {
  pianoUserId: { value: string };
  /** `value`: the followed keywords, lower-cased, in the server's order. */
  keywords: { value: readonly string[]; extras: KeywordExtras };
  /** Loading with no answer held. */
  loading: boolean;
  error: boolean;
  firstLoadCompleted: boolean;
  refetchPreferencesData: () => Promise<void>;
}

export const MyNewsContext = createContext<MyNewsState | undefined>(undefined);

export function useMyNews(): MyNewsState {
  const value = useContext(MyNewsContext);
  if (!value) throw new Error('useMyNews must be used within a MyNewsProvider');
  return value;
}
