/*
 * Checks that the provider creates one GraphQL client, shares it with its children and with code
 * that reads the jotai store, and fills its cache from localStorage before the children mount. The
 * tests plant a stored entry, render the provider with a fresh store, and then look at what the
 * first child or the published client sees.
 */
import { ApolloClient } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { parse } from 'graphql';
import { render, waitFor } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { GraphQLProvider } from './GraphQLProvider';
import { CACHE_PERSIST_KEY } from './cachePersistence';
import { graphQLClientAtom } from './graphQLClientAtom';

describe('GraphQLProvider', () => {
  it('offers one client to its children and publishes it for code outside components', async () => {
    const store = createStore();
    // Reading the atom before a provider has published a client throws rather than giving
    // undefined.
    expect(() => store.get(graphQLClientAtom)).toThrow('The GraphQL client is not set yet');

    const seen: ApolloClient[] = [];
    function Reader() {
      seen.push(useApolloClient());
      return null;
    }
    const tree = (
      <Provider store={store}>
        <GraphQLProvider>
          <Reader />
        </GraphQLProvider>
      </Provider>
    );
    const { rerender } = render(tree);
    rerender(tree);

    // The client is published in an effect and the children mount after the restore, so both sides
    // may need a wait. The set then shows that no render saw a second client.
    await waitFor(() => expect(store.get(graphQLClientAtom)).toBe(seen[0]));
    expect(new Set(seen).size).toBe(1);
  });

  it('mounts what lies below once the stored answers are in, so a first query is answered from them', async () => {
    localStorage.setItem(
      `CapacitorStorage.${CACHE_PERSIST_KEY}`,
      JSON.stringify({ ROOT_QUERY: { __typename: 'Query', greeting: 'from last run' } }),
    );
    const firstRenders: unknown[] = [];
    function FirstScreen() {
      // With 'cache-only' the query cannot fall back to the network, so data would be undefined if
      // this screen mounted before the stored answers were in.
      const { data } = useQuery(parse('query Greeting { greeting }'), { fetchPolicy: 'cache-only' });
      // Only the first render counts: a later one could have the greeting even if the first had
      // missed it. An undefined value is pushed too, so a miss fails the comparison below instead
      // of being hidden.
      if (firstRenders.length === 0) firstRenders.push(data);
      return null;
    }
    render(
      <Provider store={createStore()}>
        <GraphQLProvider>
          <FirstScreen />
        </GraphQLProvider>
      </Provider>,
    );
    await waitFor(() => expect(firstRenders).toHaveLength(1));
    expect(firstRenders[0]).toEqual({ greeting: 'from last run' });
  });

  it('restores the persisted answers into its cache', async () => {
    // The page sits directly under its field in ROOT_QUERY, and is expected back in the same
    // place, not moved to an entry of its own.
    const page = { __typename: 'LandingPage', id: 'home', versionNumber: 1, url: '/', lastModifiedDate: 1 };
    localStorage.setItem(
      `CapacitorStorage.${CACHE_PERSIST_KEY}`,
      JSON.stringify({ ROOT_QUERY: { __typename: 'Query', 'getPage({"url":"/"})': page } }),
    );
    const store = createStore();
    render(
      <Provider store={store}>
        <GraphQLProvider />
      </Provider>,
    );
    // Until the client is published the store read throws, which waitFor treats as not ready yet
    // and tries again.
    await waitFor(() => {
      const cached = store.get(graphQLClientAtom).cache.extract() as Record<string, Record<string, unknown>>;
      expect(cached.ROOT_QUERY?.['getPage({"url":"/"})']).toEqual(page);
    });
  });
});
