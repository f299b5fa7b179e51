/*
 * Renders the page query hook against a real Apollo client and cache, with a scripted link in
 * place of the network. Three inputs steer it from outside: the network status and the sign-in
 * switch live in a jotai store, and app activity arrives through a captured listener. The tests
 * change one of these, or the clock, then read the refined state and the list of requests the link
 * has recorded. Each test gets its own store, cache and script, while the captured listener and
 * the console spy are shared by the module.
 */
import { ApolloClient, type TypedDocumentNode } from '@apollo/client';
import { ApolloLink } from '@apollo/client/link';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { parse } from 'graphql';
import { Provider, createStore, type PrimitiveAtom } from 'jotai';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createGraphQLCache } from '../createGraphQLCache';
import { GRAPHQL_DEFAULT_OPTIONS } from '../createGraphQLClient';
import { rawNetworkStatusAtom } from '../../network/networkStatus';
import { isNetworkError } from './isNetworkError';
import { REFRESH_INTERVAL_MS, usePageQuery, type PageQueryOptions } from './usePageQuery';

// Who is signed in is the session's business; here it is one switch.
const signedIn = vi.hoisted(() => ({ atom: null as unknown }));
// The factory is hoisted above the imports, so it loads jotai itself and hands the atom out
// through the hoisted holder. The atom's value lives in the store of the surrounding Provider, so
// each new store starts again at null, with nobody signed in.
vi.mock('../../session/IsLoggedInProvider', async () => {
  const { atom, useAtomValue } = await import('jotai');
  const loggedIn = atom<boolean | null>(null);
  signedIn.atom = loggedIn;
  return { useIsLoggedIn: () => useAtomValue(loggedIn) };
});

/**
 * Holds the listener registered last, so a test can play the platform and report the app as active
 * or not. Unsubscribing clears it, after which the optional calls in the tests do nothing.
 */
const appState = vi.hoisted(() => ({ listener: null as ((isActive: boolean) => void) | null }));
vi.mock('../../native/app', () => ({
  onAppStateChange: async (listener: (isActive: boolean) => void) => {
    appState.listener = listener;
    return async () => {
      appState.listener = null;
    };
  },
}));

interface Headline {
  headline: string;
}
// Written with parse, not gql: code generation reads gql texts and the sample schema has no such field.
const GetHeadline = parse('query GetHeadline { headline }') as TypedDocumentNode<Headline>;

const ONLINE = { connected: true, connectionType: 'wifi' };
const OFFLINE = { connected: false, connectionType: 'none' };
/**
 * An answer with errors and no data, carrying the code that isNetworkError looks for.
 */
const offlineFailure = {
  errors: [
    {
      message: 'Network error: TypeError - Failed to fetch',
      extensions: { code: 'NETWORK_ERROR', is404: false },
    },
  ],
};

type Answer = { data?: Headline; errors?: object[] } | 'pending';

/** A link that answers from a script, one entry per request (the last one repeats), a moment later as fetch would. */
function scriptedLink(script: Answer[]) {
  const requests: string[] = [];
  const link = new ApolloLink((operation) => {
    // The count of earlier requests is the index, so the entry must be picked before this request
    // is recorded. With two entries, requests one, two and three get entries 0, 1 and 1. A script
    // needs at least one entry.
    const answer = script[Math.min(requests.length, script.length - 1)]!;
    requests.push(operation.operationName ?? '');
    // Never emits or completes, which holds the query in its loading state for as long as the test
    // runs.
    if (answer === 'pending') return new Observable<ApolloLink.Result>(() => {});
    return new Observable<ApolloLink.Result>((observer) => {
      const timer = setTimeout(() => {
        observer.next(answer as ApolloLink.Result);
        observer.complete();
      });
      // Dropping the request cancels its answer, so nothing arrives after an unsubscribe.
      return () => clearTimeout(timer);
    });
  });
  return { link, requests };
}

function setup(
  script: Answer[],
  status = ONLINE,
  options: PageQueryOptions<Headline, Record<string, never>> = {},
) {
  const store = createStore();
  // The status is set before the hook renders, so its first render already finds a known status.
  store.set(rawNetworkStatusAtom, status);
  const { link, requests } = scriptedLink(script);
  const client = new ApolloClient({
    cache: createGraphQLCache(),
    link,
    defaultOptions: GRAPHQL_DEFAULT_OPTIONS,
  });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </Provider>
  );
  const hook = renderHook(
    (props: PageQueryOptions<Headline, Record<string, never>>) => usePageQuery(GetHeadline, props),
    {
      wrapper,
      initialProps: options,
    },
  );
  return { ...hook, store, client, requests };
}

const answer = (headline: string) => ({ data: { headline } });

let errors: ReturnType<typeof vi.spyOn>;
// Keeps expected failure logs out of the test output and lets the offline test check what was
// logged.
beforeEach(() => {
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});
// Runs after a failed test too, so the fake clock of the freshness tests cannot leak into the next
// one.
afterEach(() => vi.useRealTimers());

describe('usePageQuery', () => {
  it('asks the network while online, even with a cached answer', async () => {
    const { result, client } = setup(['pending']);
    client.writeQuery({ query: GetHeadline, data: { headline: 'cached' } });
    await waitFor(() =>
      expect(result.current.refinedState).toEqual({ variant: 'loading', wasSkipped: false }),
    );
  });

  it('shows the cache at once while offline', async () => {
    // Built by hand because setup renders at once, and here the cache must be filled before the
    // first render.
    const store = createStore();
    store.set(rawNetworkStatusAtom, OFFLINE);
    const { link, requests } = scriptedLink([offlineFailure]);
    const client = new ApolloClient({
      cache: createGraphQLCache(),
      link,
      defaultOptions: GRAPHQL_DEFAULT_OPTIONS,
    });
    client.writeQuery({ query: GetHeadline, data: { headline: 'cached' } });
    const { result } = renderHook(() => usePageQuery(GetHeadline, {}), {
      wrapper: ({ children }) => (
        <Provider store={store}>
          <ApolloProvider client={client}>{children}</ApolloProvider>
        </Provider>
      ),
    });
    // Read without waiting: the cached answer has to be there as soon as the hook has rendered.
    expect(result.current.refinedState).toEqual({ variant: 'data', data: { headline: 'cached' } });
    // A request still goes out while offline, and the cached data stays in place when it does.
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(result.current.refinedState).toMatchObject({ variant: 'data' });
  });

  it('fails offline without a cached answer, logs it, and reloads once when the network is back', async () => {
    const { result, store, requests } = setup([offlineFailure, offlineFailure], OFFLINE);
    await waitFor(() => expect(result.current.refinedState.variant).toBe('error'));
    const state = result.current.refinedState;
    // The variant check also narrows the type, so that the error can be read.
    expect(state.variant === 'error' && isNetworkError(state.error)).toBe(true);
    expect(errors).toHaveBeenCalledWith('Failed to fetch query:', result.current.error);

    act(() => store.set(rawNetworkStatusAtom, ONLINE));
    await waitFor(() => expect(requests).toHaveLength(2));
    await waitFor(() => expect(result.current.loading).toBe(false));

    // The reload failed offline too: going off and on again does not reload a second time.
    act(() => store.set(rawNetworkStatusAtom, OFFLINE));
    act(() => store.set(rawNetworkStatusAtom, ONLINE));
    // A request that must not happen cannot be waited for: waitFor would pass on its first look.
    // The pause gives a third request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests).toHaveLength(2);
  });

  it('keeps the data while refetching and after a failed refetch', async () => {
    const { result } = setup([answer('first'), 'pending']);
    await waitFor(() =>
      expect(result.current.refinedState).toEqual({ variant: 'data', data: { headline: 'first' } }),
    );

    // The second answer never comes, so awaiting the refetch would hang. The inner void keeps its
    // promise from act, which then returns without waiting for it.
    void act(() => void result.current.refetch());
    await waitFor(() => expect(result.current.loading).toBe(true));
    expect(result.current.refinedState).toEqual({ variant: 'data', data: { headline: 'first' } });
  });

  it('shows previous data when a refetch fails', async () => {
    const { result } = setup([
      answer('first'),
      { errors: [{ message: 'Network error: ServerError - 500' }] },
    ]);
    await waitFor(() => expect(result.current.refinedState.variant).toBe('data'));
    await act(() => result.current.refetch());
    // Waiting for the error first makes sure the refetch has failed before the state is read;
    // error and data are then present side by side.
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.refinedState).toEqual({ variant: 'data', data: { headline: 'first' } });
  });

  describe('sign-in requirement', () => {
    it('skips the query until a member is signed in', async () => {
      const { result, store, requests } = setup([answer('mine')], ONLINE, { requireLoggedIn: true });
      expect(result.current.refinedState).toEqual({ variant: 'loading', wasSkipped: true });
      expect(requests).toHaveLength(0);

      // The same mounted hook leaves its skipped state and sends the query once the switch turns
      // true.
      act(() => store.set(signedIn.atom as PrimitiveAtom<boolean | null>, true));
      await waitFor(() =>
        expect(result.current.refinedState).toEqual({ variant: 'data', data: { headline: 'mine' } }),
      );
    });

    it('gives way to an explicit skip of false', async () => {
      // Nobody signs in here, as the new store leaves the switch at null, so the answer can arrive
      // only if the explicit skip overrides the sign-in requirement.
      const { result } = setup([answer('open')], ONLINE, { requireLoggedIn: true, skip: false });
      await waitFor(() =>
        expect(result.current.refinedState).toEqual({ variant: 'data', data: { headline: 'open' } }),
      );
    });
  });

  describe('freshness', () => {
    // The clock and the intervals are fake; answers still arrive on real timers and microtasks. waitFor polls
    // with the faked setInterval, so these tests poll on their own.
    async function eventually(assertion: () => void) {
      // Retries every 10 ms on the real setTimeout, inside act so that React applies updates
      // between looks. Attempts 0 to 100 wait after a failure and attempt 101 rethrows, so it
      // gives up after about one second.
      for (let attempt = 0; ; attempt += 1) {
        try {
          assertion();
          return;
        } catch (error) {
          if (attempt > 100) throw error;
          await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
        }
      }
    }

    async function loaded(options: PageQueryOptions<Headline, Record<string, never>> = {}) {
      // Must come before setup, so that the hook takes its timestamps and starts its interval on
      // the fake clock. That clock moves only when a test advances it, which makes the age of an
      // answer exact.
      vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
      const onCompleted = vi.fn();
      const view = setup([answer('a'), answer('b'), answer('c')], ONLINE, { ...options, onCompleted });
      // A skipped query gets no answer, so waiting for one would run into the time limit.
      if (!options.skip) await eventually(() => expect(onCompleted).toHaveBeenCalledWith({ headline: 'a' }));
      return { ...view, onCompleted, eventually };
    }

    it('refetches on resume only once the answer is older than 10 seconds', async () => {
      const { requests, onCompleted } = await loaded();
      vi.advanceTimersByTime(5_000);
      act(() => appState.listener?.(true));
      expect(requests).toHaveLength(1);

      // 5,000 ms plus 6,000 ms makes the answer 11 seconds old, past the 10-second limit but well
      // short of the one-minute refresh, so the second request comes from the resume.
      vi.advanceTimersByTime(6_000);
      act(() => appState.listener?.(true));
      await eventually(() => expect(requests).toHaveLength(2));
      await eventually(() => expect(onCompleted).toHaveBeenLastCalledWith({ headline: 'b' }));
    });

    it('refetches every minute while active, not while in the background', async () => {
      const { requests } = await loaded();
      act(() => vi.advanceTimersByTime(REFRESH_INTERVAL_MS));
      await eventually(() => expect(requests).toHaveLength(2));

      // Going to the background has its own act, so its effects settle before the clock moves
      // through another full interval.
      act(() => appState.listener?.(false));
      act(() => vi.advanceTimersByTime(REFRESH_INTERVAL_MS));
      expect(requests).toHaveLength(2);
    });

    it('never refetches a skipped query', async () => {
      const { requests } = await loaded({ skip: true });
      // Both triggers are tried, three intervals and then a resume. The link records a request as
      // soon as it runs, so an empty list means none reached it.
      act(() => vi.advanceTimersByTime(3 * REFRESH_INTERVAL_MS));
      act(() => appState.listener?.(true));
      expect(requests).toHaveLength(0);
    });
  });
});
