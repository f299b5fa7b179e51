/*
 * Sends a single asset query and hands back whatever asset the answer holds, leaving its status to
 * the caller.
 */
import type { ApolloClient } from '@apollo/client';
import { GetAsset, type AssetAnswer } from '../assets';
import type { TranslationRequest } from './translationAsset';
import { FETCH_ALWAYS } from '../../core/graphql';

/** One request for a translation asset, always to the server; a failed request rejects. */
export async function queryTranslationAsset(
  client: ApolloClient,
  { contentRemoteId, version, language }: TranslationRequest,
): Promise<AssetAnswer | null | undefined> {
  const result = await client.query({
    query: GetAsset,
    variables: { assetType: 'TRANSLATION_TEXT', contentRemoteId, version, language },
    fetchPolicy: FETCH_ALWAYS,
  });
  const asset = result.data?.getAsset;
  // An error matters only when no asset came with it; with neither, the caller gets nothing back.
  if (!asset && result.error) throw result.error;
  return asset;
}
