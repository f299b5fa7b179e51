import {
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  LinkError,
  LocalStateError,
  ServerError,
  ServerParseError,
  UnconventionalError,
} from '@apollo/client/errors';

/** Whether a failure is one that the GraphQL client itself reports (not a fault elsewhere). */
export function isGraphQLClientError(error: unknown): boolean {
  return [
    CombinedGraphQLErrors,
    CombinedProtocolErrors,
    LinkError,
    LocalStateError,
    ServerError,
    ServerParseError,
    UnconventionalError,
  ].some((kind) => kind.is(error));
}
