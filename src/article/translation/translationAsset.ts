/*
 * Defines what a translation request and its loaded asset look like, how long a load may poll, and
 * the error texts for a load that fails. A request becomes a string key through requestKey, which
 * leaves the format to translationAssetKey so that both give the same result. A server answer goes
 * through toTranslationAsset, which copies its metadata and keeps only those texts that are
 * strings.
 */
import type { AssetLanguage, AssetStatus } from '../../core/graphql/generated/graphql.generated';
import type { AssetAnswer } from '../assets';

export interface TranslationRequest {
  /** The article's id. */
  contentRemoteId: string;
  /** The article's versionNumber. */
  version: number;
  language: AssetLanguage;
}

export interface TranslationAsset {
  id: string;
  contentRemoteId: string;
  status: AssetStatus;
  headline?: string;
  subhead?: string;
  body?: string;
  createdAt?: string | null;
  version: number;
  assetType: AssetAnswer['assetType'];
}

/**
 * With the 15 waits allowed below, one load waits at most 15 × 2000 ms = 30 seconds, request time
 * not counted.
 */
export const TRANSLATION_POLL_INTERVAL_MS = 2000;
/** Waits at most per load, so at most one attempt more than this. */
export const TRANSLATION_MAX_RETRIES = 15;

export const TRANSLATION_ERROR_MESSAGES = {
  offline: 'Your device appears to be offline. Please check your internet connection and try again.',
  noAsset: 'We are sorry, an unexpected error occurred while fetching the translation.',
  failed: 'Failed to translate article. Please try again or select a different language.',
  timedOut: 'Translation is taking longer than expected. Please try again later.',
} as const;

/** One key names one load, one cached asset, one error and one pending wait. */
export function translationAssetKey(
  contentRemoteId: string,
  version: number,
  language: AssetLanguage,
): string {
  // Article 'A1' at version 3 in 'kor' gives 'A1-3-kor', so a new version of the article gets a
  // key of its own.
  return `${contentRemoteId}-${version}-${language}`;
}

export function requestKey({ contentRemoteId, version, language }: TranslationRequest): string {
  return translationAssetKey(contentRemoteId, version, language);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The texts count only when the data is the translation kind (or looks like it). */
export function toTranslationAsset(answer: AssetAnswer): TranslationAsset {
  const data: unknown = answer.data;
  const texts =
    data !== null &&
    typeof data === 'object' &&
    ((data as { __typename?: unknown }).__typename === 'TranslationAssetData' || 'headline' in data)
      ? (data as { headline?: unknown; subhead?: unknown; body?: unknown })
      : undefined;
  const asset: TranslationAsset = {
    id: answer.id,
    contentRemoteId: answer.contentRemoteId,
    status: answer.status,
    createdAt: answer.createdAt,
    version: answer.version,
    assetType: answer.assetType,
  };
  const headline = text(texts?.headline);
  const subhead = text(texts?.subhead);
  const body = text(texts?.body);
  // A text that was null or of another type leaves its key out entirely, while an empty string is
  // kept, so readers of the asset must still test for empty.
  if (headline !== undefined) asset.headline = headline;
  if (subhead !== undefined) asset.subhead = subhead;
  if (body !== undefined) asset.body = body;
  return asset;
}
