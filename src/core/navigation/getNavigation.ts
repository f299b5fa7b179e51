import { gql, type TypedDocumentNode } from '@apollo/client';
import type { GetNavigationQuery, GetNavigationQueryVariables } from '../graphql/generated/graphql.generated';

/** The site's section menu, answered as one JSON text. */
export const GetNavigation: TypedDocumentNode<GetNavigationQuery, GetNavigationQueryVariables> = gql`
  query GetNavigation {
    getNavigation
  }
`;
