import { gql, type TypedDocumentNode } from '@apollo/client';
import type { ArticlePartsFragment } from '../generated/graphql.generated';
import { ImageParts } from './imageParts';

/** The article record of every list and card. */
export const ArticleParts: TypedDocumentNode<ArticlePartsFragment> = gql`
  fragment ArticleParts on Article {
    id
    headline
    url
    versionNumber
    image {
      ...ImageParts
    }
    thumbnailImage {
      ...ImageParts
    }
    primaryTag {
      remoteId
      name
      path
    }
    rootCategory {
      remoteId
      name
    }
    subhead
    missile
    expiresAt
    path
    author {
      name
      image {
        ...ImageParts
      }
      path
    }
    createdDate
    displayDate
    lastModifiedDate
    updateFlag
    inlineRelatedArticles {
      id
      headline
      path
    }
    relatedArticles {
      id
      headline
      path
    }
    isPublished
  }
  ${ImageParts}
`;
