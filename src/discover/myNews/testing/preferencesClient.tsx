// Test helper: a GraphQL client whose answers come from a script, inside the session store of a member.
import { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { Provider, createStore } from 'jotai';
import { Suspense, type ReactNode } from 'react';
import { createGraphQLCache } from '../../../core/graphql/createGraphQLCache';
import { GRAPHQL_DEFAULT_OPTIONS } from '../../../core/graphql/createGraphQLClient';
import { byOperationName, scriptedLink, type Answer } from '../../../core/graphql/testing/scriptedLink';
import { rawNetworkStatusAtom } from '../../../core/network/networkStatus';
import { mlAccessTokenCachedAtom } from '../../../core/session';
import { appToken } from '../../../core/session/testing/sessionFixtures';

export interface Sent {
  operationName: string;
  variables: Record<string, unknown>;
  fetchPolicy?: string;
}
export type { Answer };
/**
 * Handlers keyed by operation name. Each gets the request as it was sent and may answer at once or
 * with a promise.
 */
export type Script = Partial<Record<string, (sent: Sent) => Answer | Promise<Answer>>>;

/** An answer the test hands out when it wants to. */
export function later() {
  // The `!` holds because a Promise runs its executor synchronously, so `settle` is assigned
  // before `later` returns.
  let settle!: (answer: Answer) => void;
  const promise = new Promise<Answer>((resolve) => (settle = resolve));
  return { promise, settle };
}

/**
 * Shaped as the whole GraphQL result, with a `__typename` on each object as Apollo's cache
 * expects. The keywords are passed on untouched, so a test can send mixed case or stray spaces.
 */
export const preferencesAnswer = (keywords: string[], pianoUserId = 'M1') => ({
  data: {
    getPreferences: {
      __typename: 'Preferences',
      pianoUserId,
      lastUpdatedAt: null,
      emails: { __typename: 'EmailPreferences', subscribed: [] },
      keywords,
    },
  },
});

/**
 * Unlike `preferencesAnswer`, this is fixed to member M1 and carries no `lastUpdatedAt`.
 */
export const updatedAnswer = (keywords: string[]) => ({
  data: {
    updatePreferences: {
      __typename: 'Preferences',
      pianoUserId: 'M1',
      keywords,
      emails: { __typename: 'EmailPreferences', subscribed: [] },
    },
  },
});

/** `authority` null: no app token (nobody signed in). */
export async function preferencesHarness(
  script: Script,
  { authority = 'PAY_REGULAR', connected = true }: { authority?: string | null; connected?: boolean } = {},
) {
  const { link, sent } = scriptedLink(byOperationName(script));
  // Built anew for each harness with the app's own cache factory and default options, so fetch
  // policies behave as they do in the app and only the link is scripted.
  const client = new ApolloClient({
    cache: createGraphQLCache(),
    link,
    defaultOptions: GRAPHQL_DEFAULT_OPTIONS,
  });
  const store = createStore();
  store.set(rawNetworkStatusAtom, { connected, connectionType: connected ? 'wifi' : 'none' });
  // Awaited so that the token is in the store before the caller can render anything that reads the
  // session.
  await store.set(mlAccessTokenCachedAtom, authority === null ? null : appToken({ authority }));
  const wrap = (ui: ReactNode) => (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <Suspense fallback={null}>{ui}</Suspense>
      </ApolloProvider>
    </Provider>
  );
  // Filters the log at the time of the call, so call it again after each step rather than keeping
  // an earlier result.
  const named = (name: string) => sent.filter((entry) => entry.operationName === name);
  return { wrap, sent, named, client, store };
}
