/*
 * Holds the search query and derives the types of its answer from the generated result type, so
 * they follow it when it is regenerated. Highlights come in a list apart from the hits; remoteId,
 * selected in both, is what joins them.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { GetSearchQuery, GetSearchQueryVariables } from '../../core/graphql/generated/graphql.generated';

/** One page of the archive search, with the matched words marked per hit. */
export const GetSearch: TypedDocumentNode<GetSearchQuery, GetSearchQueryVariables> = gql`
  query GetSearch($search: SearchArgs!) {
    getSearch(search: $search) {
      page {
        hasNextPage
        currentPage
        haveToPaginate
        maxPerPage
        nbPages
        nbResults
      }
      result {
        ... on ArticleSearchHit {
          __typename
          contentId
          remoteId
          tag
          tagPath
          score
          headline
          path
          body
          displayDate
        }
      }
      articleCount
      highlighting {
        remoteId
        body
        name
      }
      search {
        limit
        offset
        query
        sortBy
      }
    }
  }
`;

export type SearchAnswer = NonNullable<GetSearchQuery['getSearch']>;
/**
 * Strips null and undefined from the list type, then indexes it for one element.
 */
export type SearchHit = NonNullable<SearchAnswer['result']>[number];
export type SearchHighlight = NonNullable<SearchAnswer['highlighting']>[number];
