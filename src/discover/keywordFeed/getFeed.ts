import { gql, type TypedDocumentNode } from '@apollo/client';
import type { GetFeedQuery, GetFeedQueryVariables } from '../../core/graphql/generated/graphql.generated';

/** The articles found for keywords; the app asks for the first page only. */
export const GetFeed: TypedDocumentNode<GetFeedQuery, GetFeedQueryVariables> = gql`
  query GetFeed($keywords: [String!]!, $page: Int) {
    getFeed(keywords: $keywords, page: $page) {
      articles {
        remoteId
        path
        headline
        subhead
        image {
          imageUrl
          caption
          __typename
        }
        tag
        tagPath
        displayDate
        __typename
      }
      pagination {
        total
        currentPage
        hasNext
        totalPages
        __typename
      }
      __typename
    }
  }
`;

export type FeedArticle = NonNullable<NonNullable<GetFeedQuery['getFeed']>['articles']>[number];
