/*
 * Declares the shared state of translation loads and the hook that hands it to components. Lookups
 * take the same id, version and language that start or stop a load, so callers must pass the same
 * three values throughout.
 */
import { createContext, useContext } from 'react';
import type { AssetLanguage } from '../../core/graphql/generated/graphql.generated';
import type { TranslationAsset, TranslationRequest } from './translationAsset';

export interface TranslationAssetsContextValue {
  /** READY assets by key. */
  currentAssets: ReadonlyMap<string, TranslationAsset>;
  /** Keys whose load is running. */
  loadingRequests: ReadonlySet<string>;
  /** The error of each key's last failed load. */
  errors: ReadonlyMap<string, Error>;
  loadTranslation: (request: TranslationRequest) => Promise<TranslationAsset | undefined>;
  getAsset: (
    contentRemoteId: string,
    version: number,
    language: AssetLanguage,
  ) => TranslationAsset | undefined;
  isLoading: (contentRemoteId: string, version: number, language: AssetLanguage) => boolean;
  getError: (contentRemoteId: string, version: number, language: AssetLanguage) => Error | undefined;
  /**
   * With silent true the stop sends no 'abort' report to the tracking.
   */
  abortTranslation: (
    contentRemoteId: string,
    version: number,
    language: AssetLanguage,
    silent?: boolean,
  ) => void;
  /** Forgets every asset, load and error. */
  reset: () => void;
}

/**
 * Null marks a missing provider, which the hook below turns into an error instead of handing out
 * an empty state.
 */
export const TranslationAssetsContext = createContext<TranslationAssetsContextValue | null>(null);

export function useTranslationAssetsContext(): TranslationAssetsContextValue {
  const value = useContext(TranslationAssetsContext);
  if (!value) throw new Error('useTranslationAssetsContext must be used within a TranslationAssetsProvider');
  return value;
}
