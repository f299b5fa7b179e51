// Test helper: a developer page inside a store, a router double and a GraphQL client answering from a script.
import { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, type RenderResult } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import { Suspense, type ReactNode } from 'react';
import { vi } from 'vitest';
import { rawNetworkStatusAtom } from '../../../../core/network/networkStatus';
import { createGraphQLCache } from '../../../../core/graphql/createGraphQLCache';
import { GRAPHQL_DEFAULT_OPTIONS } from '../../../../core/graphql/createGraphQLClient';
import { scriptedClient, type Script } from '../../../../core/session/testing/sessionFixtures';
import { DarkModeEnabledContext } from '../../../../core/display';
import { RouterContext, type AppRouter } from '../../../../core/routing/routerContext';

export const ONLINE = { connected: true, connectionType: 'wifi' };

/** Rendered inside act, so that the page's first suspensions settle before the test looks. */
export async function renderWithClient(
  page: ReactNode,
  { script = () => ({ data: {} }), darkMode = false }: { script?: Script; darkMode?: boolean } = {},
) {
  const store = createStore();
  store.set(rawNetworkStatusAtom, ONLINE);
  // The app's own cache: no object identity, so equal ids in one list stay apart.
  const { client: scripted, sent } = scriptedClient(script);
  const client = new ApolloClient({
    cache: createGraphQLCache(),
    link: scripted.link,
    defaultOptions: GRAPHQL_DEFAULT_OPTIONS,
  });
  const router = {
    pathname: '/__app_route/dev-mode',
    routeInfo: { search: '' },
    push: vi.fn(() => Promise.resolve()),
    goBack: vi.fn(() => Promise.resolve()),
  } as unknown as AppRouter;
  let view!: RenderResult;
  await act(async () => {
    view = render(
      <ApolloProvider client={client}>
        <Provider store={store}>
          <RouterContext value={{ router }}>
            <DarkModeEnabledContext value={darkMode}>
              <Suspense fallback={<p>Suspended</p>}>{page}</Suspense>
            </DarkModeEnabledContext>
          </RouterContext>
        </Provider>
      </ApolloProvider>,
    );
  });
  return { ...view, store, client, sent, router };
}
