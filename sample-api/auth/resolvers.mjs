// GraphQL resolvers of the sign-in operations: the vendor token exchange, refresh and logout, the
// app-token signing, the authorisation test that reads the app token of the request, and the
// e-mail confirmation.

/** @import { AuthService } from './authService.mjs' */

/**
 * @typedef {{ request?: { headers: { get(name: string): string | null } } }} AuthContext
 */

/**
 * @param {AuthService} auth
 */
export function createAuthResolvers(auth) {
  return {
    Query: {
      /**
       * @param {unknown} _parent
       * @param {unknown} _args
       * @param {AuthContext} context
       */
      authorizationTest(_parent, _args, context) {
        const user = auth.authorizedUser(context.request?.headers.get('authorization') ?? null);
        return user ? { user } : null;
      },
    },
    Mutation: {
      /**
       * @param {unknown} _parent
       * @param {{ code: string, redirectUri: string, codeVerifier: string, newExpirySeconds?: number | null }} args
       */
      retrieveAccessToken: (_parent, args) => auth.retrieveAccessToken(args),
      /**
       * @param {unknown} _parent
       * @param {{ refreshToken: string, redirectUri: string, newExpirySeconds?: number | null }} args
       */
      refreshAccessToken: (_parent, args) => auth.refreshAccessToken(args),
      /**
       * @param {unknown} _parent
       * @param {{ pianoAccessToken: string, newExpirySeconds?: number | null }} args
       */
      signMlAccessToken: (_parent, args) => auth.signMlAccessToken(args),
      /**
       * @param {unknown} _parent
       * @param {{ accessToken: string }} args
       */
      logoutAccessToken: (_parent, args) => auth.logoutAccessToken(args),
    },
  };
}

/**
 * The e-mail confirmation: true when the code is the one the vendor mailed to the member.
 * @param {AuthService} auth
 */
export function createEmailConfirmationResolvers(auth) {
  return {
    Mutation: {
      /**
       * @param {unknown} _parent
       * @param {{ userId: string, code: string }} args
       */
      confirmEmail: (_parent, args) => auth.confirmEmail(args),
    },
  };
}
