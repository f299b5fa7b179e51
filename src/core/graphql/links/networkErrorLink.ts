import { ApolloLink } from '@apollo/client/link';
import { getDefaultStore } from 'jotai';
import { catchError, from, type Observable } from 'rxjs';
import { networkStatusAtom, rawNetworkStatusAtom } from '../../network/networkStatus';
import { transportErrorRecord } from '../transportError';

async function answerForFailure(failure: unknown): Promise<ApolloLink.Result> {
  const store = getDefaultStore();
  // A failure at start-up is classified by a real status, never by a guess.
  const first = await store.get(networkStatusAtom);
  const { connected } = store.get(rawNetworkStatusAtom) ?? first;
  return { errors: [transportErrorRecord(failure, connected)] };
}

/**
 * Turns every transport failure below it (no answer, an HTTP error status, a time-out, a failed header build)
 * into one answer without data that carries one GraphQL error; answers with GraphQL errors pass unchanged.
 */
export function networkErrorLink(): ApolloLink {
  return new ApolloLink((operation, forward): Observable<ApolloLink.Result> =>
    forward(operation).pipe(catchError((failure: unknown) => from(answerForFailure(failure)))),
  );
}
