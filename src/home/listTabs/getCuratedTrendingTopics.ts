/*
 * Defines the query behind the trending topics tab and derives the entry type from its generated
 * result. The ArticleParts fragment must be appended to the document because the selection spreads
 * it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { ArticleParts } from '../../core/graphql/documents/articleParts';
import type {
  GetCuratedTrendingTopicsQuery,
  GetCuratedTrendingTopicsQueryVariables,
} from '../../core/graphql/generated/graphql.generated';

/** The editors' trending topics, each a title and its articles. */
export const GetCuratedTrendingTopics: TypedDocumentNode<
  GetCuratedTrendingTopicsQuery,
  GetCuratedTrendingTopicsQueryVariables
> = gql`
  query GetCuratedTrendingTopics {
    getCuratedTrendingTopics {
      title {
        text
        link
      }
      articles {
        ...ArticleParts
      }
    }
  }
  ${ArticleParts}
`;

/**
 * The non-null type of one entry, after both the list and the entry have been unwrapped.
 */
export type CuratedTrendingTopic = NonNullable<
  NonNullable<GetCuratedTrendingTopicsQuery['getCuratedTrendingTopics']>[number]
>;
