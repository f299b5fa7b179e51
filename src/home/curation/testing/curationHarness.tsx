// Test helper: what the curation hook reads (the session, the network status and a GraphQL client that answers
// from a script), with switches for signing in and out and for the connection.
import { ApolloProvider } from '@apollo/client/react';
import { act } from '@testing-library/react';
import { Provider, atom, createStore, useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { rawNetworkStatusAtom } from '../../../core/network/networkStatus';
import { IsLoggedInContext, PianoContext, type PianoContextValue, type SignIn } from '../../../core/session';
import { scriptedClient, type Script } from '../../../core/session/testing/sessionFixtures';

export interface CurationHarnessOptions {
  isLoggedIn?: boolean;
  connected?: boolean;
  /** Answers every GraphQL request; by default each one fails. */
  script?: Script;
}

const noAnswer: Script = () => new Error('No answer scripted');

export function curationHarness({
  isLoggedIn = false,
  connected = true,
  script = noAnswer,
}: CurationHarnessOptions = {}) {
  const store = createStore();
  // One atom feeds both the context value and `isUserValid`, so the two agree after every switch.
  const signedInAtom = atom(isLoggedIn);
  const setConnected = (online: boolean) =>
    store.set(rawNetworkStatusAtom, { connected: online, connectionType: online ? 'wifi' : 'none' });
  // Set before anything is rendered, so it needs no `act`, unlike the switch handed to tests.
  setConnected(connected);

  const { client, sent } = scriptedClient(script);
  // Resolves without signing anyone in: a test that wants the reader signed in calls `setLoggedIn`
  // itself.
  const signIn = vi.fn<SignIn>(async () => {});
  const piano: PianoContextValue = {
    loaded: true,
    pianoId: {
      signIn,
      logout: async () => {},
      isUserValid: () => store.get(signedInAtom),
      getUser: () => null,
    },
  };

  // Has to sit below the jotai Provider, since `useAtomValue` reads the store of the nearest one.
  // Subscribing here is what makes a switch re-render the tree.
  function Session({ children }: { children?: ReactNode }) {
    return <IsLoggedInContext value={useAtomValue(signedInAtom)}>{children}</IsLoggedInContext>;
  }

  // Each tree wrapped by one harness shares its store and client, so a second mount finds the
  // answers the first one cached.
  const wrap = (ui: ReactNode) => (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <PianoContext value={piano}>
          <Session>{ui}</Session>
        </PianoContext>
      </ApolloProvider>
    </Provider>
  );

  return {
    store,
    client,
    sent,
    signIn,
    wrap,
    Wrapper: ({ children }: { children?: ReactNode }) => wrap(children),
    // `act` flushes the re-render before returning, so a test may assert on the very next line.
    setLoggedIn: (value: boolean) => act(() => store.set(signedInAtom, value)),
    setConnected: (online: boolean) => act(() => setConnected(online)),
  };
}
