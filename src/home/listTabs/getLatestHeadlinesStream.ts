/*
 * Defines the query for the headline stream and the type of one headline. The arguments are fixed
 * in the document, so callers pass no variables.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  GetLatestHeadlinesStreamQuery,
  GetLatestHeadlinesStreamQueryVariables,
} from '../../core/graphql/generated/graphql.generated';

/** Every recent headline as one list, newest first. */
export const GetLatestHeadlinesStream: TypedDocumentNode<
  GetLatestHeadlinesStreamQuery,
  GetLatestHeadlinesStreamQueryVariables
> = gql`
  query GetLatestHeadlinesStream {
    getLatestHeadlines(date: "all", homepage: false) {
      items {
        remoteId
        name
        displayDate
        path
        updateFlag
        primaryTag {
          remoteId
          name
          path
        }
        image {
          name
          imageUrl
          expiresAt
        }
        url
        versionNumber
      }
      date
      surrogateKey
    }
  }
`;

/**
 * Unwraps answer, list and entry in turn, as each may be null; the list component filters null
 * entries to reach this type.
 */
export type LatestHeadline = NonNullable<
  NonNullable<NonNullable<GetLatestHeadlinesStreamQuery['getLatestHeadlines']>['items']>[number]
>;
