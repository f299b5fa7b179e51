import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  AuthorizationTestQuery,
  AuthorizationTestQueryVariables,
} from '../../../core/graphql/generated/graphql.generated';
import { usePageQuery } from '../../../core/graphql/pageQuery';
import { FETCH_ALWAYS } from '../../../core/graphql';

/** Who the API takes the sender to be, judged by the app token the request carries. */
export const AuthorizationTest: TypedDocumentNode<AuthorizationTestQuery, AuthorizationTestQueryVariables> =
  gql`
    query AuthorizationTest {
      authorizationTest {
        user {
          id
          authority
        }
      }
    }
  `;

/** Asks the API from the network each time the page mounts, with the usual headers. */
export function useAuthorizationTest() {
  return usePageQuery(AuthorizationTest, { fetchPolicy: FETCH_ALWAYS });
}
