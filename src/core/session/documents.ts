/*
 * Holds the four GraphQL mutations that fetch, renew, sign and end the session's tokens. Each is
 * annotated with its generated result and variable types, which is how callers such as
 * `checkPianoToken` get typed answers. The compiler does not compare the query text with those
 * types, so a changed field or variable has to change in both.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  LogoutAccessTokenMutation,
  LogoutAccessTokenMutationVariables,
  RefreshAccessTokenMutation,
  RefreshAccessTokenMutationVariables,
  RetrieveAccessTokenMutation,
  RetrieveAccessTokenMutationVariables,
  SignMlAccessTokenMutation,
  SignMlAccessTokenMutationVariables,
} from '../graphql/generated/graphql.generated';

// Token operations are sent with the fetch policy "no-cache": no token may land in the persisted cache.

export const RetrieveAccessToken: TypedDocumentNode<
  RetrieveAccessTokenMutation,
  RetrieveAccessTokenMutationVariables
> = gql`
  mutation RetrieveAccessToken(
    $code: String!
    $redirectUri: String!
    $codeVerifier: String!
    $newExpirySeconds: Int
  ) {
    retrieveAccessToken(
      code: $code
      redirectUri: $redirectUri
      codeVerifier: $codeVerifier
      newExpirySeconds: $newExpirySeconds
    ) {
      accessToken
      refreshToken
    }
  }
`;

/**
 * Gives back both tokens, and `checkPianoToken` stores them together as the new pair.
 */
export const RefreshAccessToken: TypedDocumentNode<
  RefreshAccessTokenMutation,
  RefreshAccessTokenMutationVariables
> = gql`
  mutation RefreshAccessToken($refreshToken: String!, $redirectUri: String!, $newExpirySeconds: Int) {
    refreshAccessToken(
      refreshToken: $refreshToken
      redirectUri: $redirectUri
      newExpirySeconds: $newExpirySeconds
    ) {
      accessToken
      refreshToken
    }
  }
`;

/**
 * Takes the vendor access token and gives the app's own token.
 */
export const SignMlAccessToken: TypedDocumentNode<
  SignMlAccessTokenMutation,
  SignMlAccessTokenMutationVariables
> = gql`
  mutation SignMlAccessToken($pianoAccessToken: String!, $newExpirySeconds: Int) {
    signMlAccessToken(pianoAccessToken: $pianoAccessToken, newExpirySeconds: $newExpirySeconds) {
      mlAccessToken
    }
  }
`;

/**
 * `logout` reads the access token before clearing the store, because this mutation needs it as its
 * variable.
 */
export const LogoutAccessToken: TypedDocumentNode<
  LogoutAccessTokenMutation,
  LogoutAccessTokenMutationVariables
> = gql`
  mutation LogoutAccessToken($accessToken: String!) {
    logoutAccessToken(accessToken: $accessToken)
  }
`;
