/*
 * Defines the most-read query and the article type that its cards extend. Both images spread the
 * same ImageParts fragment, which is appended once to the document.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { ImageParts } from '../../core/graphql/documents/imageParts';
import type {
  GetMostReadQuery,
  GetMostReadQueryVariables,
} from '../../core/graphql/generated/graphql.generated';

/** The most read articles, most read first. */
export const GetMostRead: TypedDocumentNode<GetMostReadQuery, GetMostReadQueryVariables> = gql`
  query GetMostRead {
    getMostRead {
      articles {
        remoteId
        versionNumber
        url
        title
        path
        image {
          ...ImageParts
        }
        thumbnailImage {
          ...ImageParts
        }
        tag {
          remoteId
          name
          path
        }
      }
    }
  }
  ${ImageParts}
`;

/**
 * Takes the null away at each level, from the answer down to a single article; the article's own
 * fields stay nullable.
 */
export type MostReadArticle = NonNullable<
  NonNullable<NonNullable<GetMostReadQuery['getMostRead']>['articles']>[number]
>;
