// Test helper: a GraphQL client that answers the market query from a script and counts what it was asked.
import { ApolloClient } from '@apollo/client';
import { ApolloLink } from '@apollo/client/link';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';
import { createGraphQLCache } from '../../../../core/graphql/createGraphQLCache';
import { GRAPHQL_DEFAULT_OPTIONS } from '../../../../core/graphql/createGraphQLClient';
import type { ServerMarket } from '../market/marketList';

/**
 * "failure" answers with a GraphQL error; "pending" never answers, which keeps the query loading.
 */
export type MarketAnswer = { markets: ServerMarket[] } | 'failure' | 'pending';

export function quote(
  marketName: string,
  points: string | null,
  pointsDifference: string | null,
  percentageDifference: string | null,
  noData = false,
): ServerMarket {
  // The numbers are texts or null, as the quote feed sends them.
  return { marketName, points, pointsDifference, percentageDifference, noData };
}

function answerOf(answer: Exclude<MarketAnswer, 'pending'>): ApolloLink.Result {
  if (answer === 'failure') {
    // The error travels inside a delivered result, as a server reports it, so the link itself does
    // not fail.
    return { errors: [{ message: 'Quote feed unavailable', extensions: { code: 'INTERNAL_SERVER_ERROR' } }] };
  }
  // Apollo's cache tells kinds of objects apart by their typename, so the scripted answer carries
  // one at each level.
  const markets = answer.markets.map((market) => ({ __typename: 'Market', ...market }));
  return { data: { getMarketData: { __typename: 'MarketData', markets } } };
}

export function marketDataClient(answer: MarketAnswer) {
  const requests: string[] = [];
  const link = new ApolloLink((operation) => {
    // Noted when the operation reaches the link, so pending and failing requests count as well.
    requests.push(operation.operationName ?? '');
    return new Observable<ApolloLink.Result>((observer) => {
      // Neither a value nor a completion is sent, so the query stays open.
      if (answer === 'pending') return;
      // Answering in a later task lets the first render happen without data, as it would with a
      // network.
      const timer = setTimeout(() => {
        observer.next(answerOf(answer));
        observer.complete();
      });
      // A query dropped before the timer fires gets no late answer.
      return () => clearTimeout(timer);
    });
  });
  // A new client and cache for each call, so no answer carries over from one test to the next.
  const client = new ApolloClient({
    cache: createGraphQLCache(),
    link,
    defaultOptions: GRAPHQL_DEFAULT_OPTIONS,
  });
  const provide = (ui: ReactNode) => <ApolloProvider client={client}>{ui}</ApolloProvider>;
  return { client, requests, provide };
}
