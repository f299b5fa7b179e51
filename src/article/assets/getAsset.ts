/*
 * Defines the GraphQL query for one article asset and derives the answer types from the generated
 * query type. The types narrow step by step: first the non-null answer, then its non-null data,
 * then single members of the data union.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { GetAssetQuery, GetAssetQueryVariables } from '../../core/graphql/generated/graphql.generated';

/** An asset of one article version: its spoken audio or its translation into a language. */
export const GetAsset: TypedDocumentNode<GetAssetQuery, GetAssetQueryVariables> = gql`
  query GetAsset(
    $assetType: AssetType!
    $version: Int!
    $contentRemoteId: String!
    $language: AssetLanguage
  ) {
    getAsset(
      assetType: $assetType
      version: $version
      contentRemoteId: $contentRemoteId
      language: $language
    ) {
      id
      contentRemoteId
      createdAt
      status
      version
      assetType
      data {
        __typename
        ... on TTSAssetData {
          url
        }
        ... on TranslationAssetData {
          headline
          subhead
          body
        }
      }
    }
  }
`;

export type AssetAnswer = NonNullable<GetAssetQuery['getAsset']>;
export type AssetAnswerData = NonNullable<AssetAnswer['data']>;
/**
 * Extract picks the union member by its `__typename` literal; a name that the union lacks would
 * give `never` here rather than a compile error.
 */
export type TTSAssetData = Extract<AssetAnswerData, { __typename: 'TTSAssetData' }>;
export type TranslationAssetData = Extract<AssetAnswerData, { __typename: 'TranslationAssetData' }>;
