/*
 * Runs keyword changes through the real provider, change queue and Apollo client against the
 * sample API, with delays, failures and lost answers injected. Each case seeds the server list,
 * optionally seeds the client cache with an older one, mounts the hook and sends its changes. It
 * then compares the reported statuses, the list the server ends with and the list the reader sees.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { Suspense, type ReactNode } from 'react';
import { liveSampleApi } from '../../core/graphql/testing/liveSampleApi';
import type { SampleApi } from '../../core/graphql/testing/sampleApi';
import { sampleApiClient } from '../../core/graphql/testing/sampleApiClient';
import { mlAccessTokenCachedAtom } from '../../core/session';
import type { KeywordChange, KeywordOutcome } from './keywordChanges';
import { MAX_KEYWORDS } from './keywords';
import { MyNewsProvider } from './MyNewsProvider';
import { useMyNews } from './myNewsState';
import { GetPreferences } from './preferencesDocuments';

vi.mock('../../core/native/preferences', () => import('../../core/graphql/testing/memoryPreferences'));
vi.mock('../../core/native/secureStorage', () => import('../../core/session/testing/memorySecureStorage'));

const MEMBER = 'paying.reader@members.morvel.example';
const UPDATE = `mutation ($keywords: [String!]) { updatePreferences(args: { keywords: $keywords }) { keywords } }`;
const GET = `{ getPreferences { keywords } }`;

/**
 * mount adds no jotai Provider, so the hooks read the default store; the token has to be set in
 * this one.
 */
const store = getDefaultStore();
const live = liveSampleApi();
let api: SampleApi;
let token: string;
beforeAll(async () => {
  api = live.api;
  token = await api.memberToken(MEMBER);
});
beforeEach(async () => {
  await store.set(mlAccessTokenCachedAtom, token);
  // The cases with injected failures log errors on purpose.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Sent directly to the API and not through the client under test, so neither its cache nor its
 * confirmed list learns of it.
 */
const serverHolds = async (keywords: string[]) => void (await api.send(UPDATE, { keywords }, token));
const serverList = async () =>
  (await api.send<{ data: { getPreferences: { keywords: string[] } } }>(GET, {}, token)).data.getPreferences
    .keywords;

/** The cache as a last run left it: the persisted answer shows before the server is asked. */
function cacheHolds(client: ApolloClient, keywords: string[]) {
  client.writeQuery({
    query: GetPreferences,
    data: {
      getPreferences: {
        __typename: 'Preferences',
        pianoUserId: 'PNIu7Ka0RnJ4',
        lastUpdatedAt: null,
        emails: { __typename: 'EmailPreferences', subscribed: [] },
        keywords,
      },
    },
  });
}

function mount(cached?: string[]) {
  // Change queues are kept per client, so a new client gives each case an empty queue and no
  // confirmed list.
  const client = sampleApiClient(api);
  // Written before rendering, so the first render can already show the cached list.
  if (cached) cacheHolds(client, cached);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <Suspense>
        <MyNewsProvider>{children}</MyNewsProvider>
      </Suspense>
    </ApolloProvider>
  );
  const view = renderHook(() => useMyNews(), { wrapper });
  const change = (keyword: string, action: KeywordChange['action'] = 'toggle') =>
    view.result.current.keywords.extras.changeKeyword({ keyword, action });
  // The optional access covers the time before the hook has rendered under Suspense.
  const shown = () => view.result.current?.keywords.value;
  return { ...view, change, shown };
}

const nine = Array.from({ length: 9 }, (_, index) => `k${index + 1}`);
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface Case {
  server: string[];
  cached?: string[];
  /** Slows or fails the API before the changes. */
  arrange?: () => Promise<void>;
  /** Sent one after another without waiting: the queue orders them. */
  run: (view: ReturnType<typeof mount>) => Promise<KeywordOutcome['status'][]>;
  statuses: KeywordOutcome['status'][];
  final: string[];
}

const cases: [string, Case][] = [
  [
    'a server list newer than the cache, its read slow',
    {
      server: ['alpha', 'beta', 'delta'],
      cached: ['alpha'],
      // The reader already sees ['alpha'], but nothing is confirmed yet, so the change waits for
      // the slow read. Based on the cache it would send ['alpha', 'epsilon'] and drop beta and
      // delta from the server.
      arrange: () => api.delay('GetPreferences', 1500, { count: 1 }),
      run: async ({ change }) => [(await change('Epsilon')).status],
      statuses: ['added'],
      final: ['alpha', 'beta', 'delta', 'epsilon'],
    },
  ],
  [
    'a server list newer than the cache, its read failing',
    {
      server: ['alpha', 'beta', 'delta'],
      cached: ['alpha'],
      // With no list confirmed, the change ends as failed before a mutation is sent, which leaves
      // the server's three keywords alone.
      arrange: () => api.fail('http-500', 3, 'GetPreferences'),
      run: async ({ change }) => [(await change('Epsilon')).status],
      statuses: ['failed'],
      final: ['alpha', 'beta', 'delta'],
    },
  ],
  [
    'two quick follows at nine',
    {
      server: nine,
      // x is applied to nine keywords and makes ten. y waits in the queue, finds ten and hits the
      // limit; judged at the moment of the tap, both would have passed.
      run: async ({ change }) => (await Promise.all([change('x'), change('y')])).map((o) => o.status),
      statuses: ['added', 'limit'],
      final: [...nine, 'x'],
    },
  ],
  [
    'a failed change between two that succeed',
    {
      server: ['alpha'],
      run: async ({ change }) => {
        const first = await change('beta');
        // After the failed mutation the list is read again. It lacks gamma, so the change counts
        // as failed, and delta is then added to the ['alpha', 'beta'] just read.
        await api.fail('http-500', 1, 'UpdatePreferences');
        const second = await change('gamma');
        const third = await change('delta');
        return [first.status, second.status, third.status];
      },
      statuses: ['added', 'failed', 'added'],
      final: ['alpha', 'beta', 'delta'],
    },
  ],
  [
    'a change whose answer is lost after the server made it',
    {
      server: ['alpha'],
      run: async ({ change }) => {
        // The first change teaches the server the mutation's text, so the lost one is the one that runs.
        const first = await change('beta');
        // The server has stored gamma although the client sees an error. The read that follows
        // finds exactly the list that was sent, so the outcome is 'added'.
        await api.fail('lost-answer', 1, 'UpdatePreferences');
        return [first.status, (await change('gamma')).status];
      },
      statuses: ['added', 'added'],
      final: ['alpha', 'beta', 'gamma'],
    },
  ],
  [
    'a refresh whose answer predates a change',
    {
      server: ['alpha'],
      run: async ({ change, result }) => {
        // The answer is held back after the server has read its list, so it still says ['alpha']
        // when it arrives.
        await api.delay('GetPreferences', 800, { count: 1, phase: 'after' });
        const refresh = result.current.refetchPreferencesData();
        // Long enough for the refresh to be sent, and well short of its 800 ms delay. The change
        // then confirms a newer list, which makes the refresh stale and its answer is dropped.
        await pause(100);
        const outcome = await change('beta');
        await refresh;
        // Gives a late answer time to do damage before the lists are compared.
        await pause(300);
        return [outcome.status];
      },
      statuses: ['added'],
      final: ['alpha', 'beta'],
    },
  ],
  [
    'the same keyword submitted twice quickly',
    {
      server: ['alpha'],
      // The second toggle is decided after the first is done: it finds beta in the list and
      // removes it, so the two cancel out.
      run: async ({ change }) => (await Promise.all([change('Beta'), change('Beta')])).map((o) => o.status),
      statuses: ['added', 'removed'],
      final: ['alpha'],
    },
  ],
  [
    'a keyword the server holds with blanks around it',
    {
      server: ['  gamma  ', 'alpha'],
      // Entries are compared in normalised form, so 'Gamma' matches the padded entry and removes
      // it instead of adding a second gamma.
      run: async ({ change }) => [(await change('Gamma')).status],
      statuses: ['removed'],
      final: ['alpha'],
    },
  ],
];

describe('keyword changes against the publisher API', () => {
  it.each(cases)('%s', async (_case, { server, cached, arrange, run, statuses, final }) => {
    await serverHolds(server);
    // Arranged before mounting, so that the delay or failure is in place for the first read.
    await arrange?.();
    const view = mount(cached);
    // A cached list satisfies this at once; without one it waits for the server's answer.
    await waitFor(() => expect(view.shown()).toBeDefined());

    let outcomes: KeywordOutcome['status'][] = [];
    await act(async () => {
      outcomes = await run(view);
    });
    expect(outcomes).toEqual(statuses);
    // Asked from the server directly, and compared in order.
    expect(await serverList()).toEqual(final);
    expect(final.length).toBeLessThanOrEqual(MAX_KEYWORDS);
    // What the reader sees is what the server holds, once its list is known.
    if (!statuses.includes('failed') || cached === undefined) {
      await waitFor(() => expect(view.shown()).toEqual(final.map((keyword) => keyword.toLowerCase())));
    } else {
      // After a failed read the list shown may still be the cached one, so only the absence of the
      // refused keyword is checked.
      expect(view.shown()).not.toContain('epsilon');
    }
  });
});
