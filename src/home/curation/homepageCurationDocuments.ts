import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  GetHomepageCurationQuery,
  GetHomepageCurationQueryVariables,
  UpdateHomepageCurationMutation,
  UpdateHomepageCurationMutationVariables,
} from '../../core/graphql/generated/graphql.generated';

/** The signed-in reader's timelines, in display order. */
export const GetHomepageCuration: TypedDocumentNode<
  GetHomepageCurationQuery,
  GetHomepageCurationQueryVariables
> = gql`
  query GetHomepageCuration {
    getHomepageCuration {
      id
      title
      path
      variation
    }
  }
`;

/** Replaces the reader's timelines by ids; the server fills in the rest of each item. */
export const UpdateHomepageCuration: TypedDocumentNode<
  UpdateHomepageCurationMutation,
  UpdateHomepageCurationMutationVariables
> = gql`
  mutation UpdateHomepageCuration($input: UpdateHomepageCurationInput!) {
    updateHomepageCuration(input: $input) {
      id
      title
      path
      variation
    }
  }
`;
