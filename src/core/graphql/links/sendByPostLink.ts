import { ApolloLink } from '@apollo/client/link';

/** Context flag of an operation whose variables must not travel in the request address (codes, secrets). */
export const SEND_BY_POST = 'sendByPost';

/** Runs after the persisted-query link: a flagged operation goes by POST even when only its hash is sent. */
export function createSendByPostLink(): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const context = operation.getContext();
    if (context[SEND_BY_POST] === true) {
      operation.setContext({ fetchOptions: { ...(context.fetchOptions ?? {}), method: 'POST' } });
    }
    return forward(operation);
  });
}
