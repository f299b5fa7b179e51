import { gql, type TypedDocumentNode } from '@apollo/client';
import type { ImagePartsFragment } from '../generated/graphql.generated';

/** The image record of every card, article and block. */
export const ImageParts: TypedDocumentNode<ImagePartsFragment> = gql`
  fragment ImageParts on Image {
    name
    caption
    credit
    fullCaption
    imageUrl
    variation
    expiresAt
    __typename
  }
`;
