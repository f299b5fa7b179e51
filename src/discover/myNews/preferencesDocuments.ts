import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  GetPreferencesQuery,
  GetPreferencesQueryVariables,
  UpdatePreferencesMutation,
  UpdatePreferencesMutationVariables,
} from '../../core/graphql/generated/graphql.generated';

/** The reader's preferences: the followed keywords among them. */
export const GetPreferences: TypedDocumentNode<GetPreferencesQuery, GetPreferencesQueryVariables> = gql`
  query GetPreferences {
    getPreferences {
      pianoUserId
      lastUpdatedAt
      emails {
        subscribed
        __typename
      }
      keywords
      __typename
    }
  }
`;

/** Replaces the followed keywords: `args.keywords` is always the whole new list. */
export const UpdatePreferences: TypedDocumentNode<
  UpdatePreferencesMutation,
  UpdatePreferencesMutationVariables
> = gql`
  mutation UpdatePreferences($args: UpdatePreferencesArgs!) {
    updatePreferences(args: $args) {
      pianoUserId
      keywords
      emails {
        subscribed
        __typename
      }
      __typename
    }
  }
`;
