/*
 * Defines the query for web bundles and the fragment that fixes the fields of one bundle record.
 * Both are typed by the generated operation types, and the fragment's type is passed on as
 * AppUpdate.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  GetUpdatesQuery,
  GetUpdatesQueryVariables,
  UpdateFragmentFragment,
} from '../graphql/generated/graphql.generated';

/**
 * The query below embeds this document when the module loads, so it has to be defined first.
 */
export const UpdateFragment: TypedDocumentNode<UpdateFragmentFragment> = gql`
  fragment UpdateFragment on AppUpdate {
    id
    hardVersionId
    downloadUrl
    iosVersionCode
    released
    platform
    createdAtIso
    memorableName
  }
`;

/** The released web bundles of a platform, newest first. */
export const GetUpdates: TypedDocumentNode<GetUpdatesQuery, GetUpdatesQueryVariables> = gql`
  query GetUpdates($platform: AppUpdatePlatform!, $hardVersionId: String, $includeUnreleased: Boolean) {
    getUpdates(platform: $platform, hardVersionId: $hardVersionId, includeUnreleased: $includeUnreleased) {
      ...UpdateFragment
    }
  }
  ${UpdateFragment}
`;

export type AppUpdate = UpdateFragmentFragment;
