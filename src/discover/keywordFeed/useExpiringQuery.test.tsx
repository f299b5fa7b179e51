/*
 * Runs the expiring query hook against a scripted client, to show when a watch is answered from
 * the cache and when a request goes out. Each test hands over a list of answers, mounts the hook
 * one or more times on the same client, and reads three things: the headline shown, the number of
 * GetFeed requests, and the expiry record in sessionStorage. Cache and record carry over between
 * mounts within a test, which is what the later watches depend on.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { preferencesHarness, type Answer } from '../myNews/testing/preferencesClient';
import { GetFeed } from './getFeed';
import {
  QUERY_TTL_STORAGE_KEY,
  queryCacheKey,
  readTtlRecord,
} from '../../core/graphql/expiringQuery/queryTtl';
import { useExpiringQuery } from '../../core/graphql/expiringQuery/useExpiringQuery';

vi.mock('../../core/native/preferences', () => import('../../core/graphql/testing/memoryPreferences'));
vi.mock('../../core/native/secureStorage', () => import('../../core/session/testing/memorySecureStorage'));

const variables = { keywords: ['trade'], page: 1 };
const feedAnswer = (headline: string): Answer => ({
  data: {
    getFeed: {
      __typename: 'FeedResponse',
      articles: [
        {
          __typename: 'FeedArticle',
          remoteId: 'a1',
          path: '/a1',
          headline,
          subhead: null,
          image: null,
          tag: null,
          tagPath: null,
          displayDate: 1,
        },
      ],
      pagination: null,
    },
  },
});

async function setup(answers: Answer[]) {
  // Counts the requests to pick the answer for each; once the list is used up the last answer
  // repeats. With two answers, a third request gets index 1 again.
  let asked = 0;
  const harness = await preferencesHarness({
    GetFeed: () => answers[Math.min(asked++, answers.length - 1)] as Answer,
  });
  // Each call starts a new watch on the same client, so what an earlier watch cached is still
  // there.
  const mount = () =>
    renderHook(() => useExpiringQuery(GetFeed, { variables }), {
      wrapper: ({ children }) => harness.wrap(children),
    });
  return { ...harness, mount };
}

const headline = (data: unknown) =>
  (data as { getFeed?: { articles?: { headline: string }[] } } | undefined)?.getFeed?.articles?.[0]?.headline;

// The record lives outside the client, so an expiry left by one test would reach the next.
beforeEach(() => sessionStorage.clear());

describe('useExpiringQuery', () => {
  it('serves a second watch from the cache within the life and from the network once it has passed', async () => {
    const { mount, named, client } = await setup([feedAnswer('first'), feedAnswer('second')]);
    const first = mount();
    await waitFor(() => expect(headline(first.result.current.data)).toBe('first'));
    const key = queryCacheKey(GetFeed, variables);
    expect(readTtlRecord().ttls[key]).toBeDefined();
    first.unmount();

    const again = mount();
    await waitFor(() => expect(headline(again.result.current.data)).toBe('first'));
    // Still one request after two watches, so the second headline came from the cache.
    expect(named('GetFeed')).toHaveLength(1);
    again.unmount();

    // Backdates the expiry to 1970 instead of moving the clock, so the entry has long passed on
    // the next check.
    sessionStorage.setItem(
      QUERY_TTL_STORAGE_KEY,
      JSON.stringify({ ttls: { [key]: new Date(0).toString() } }),
    );
    // Choosing the next policy after this watch's cache hit evicts the expired field …
    const expired = mount();
    await waitFor(() => expect(client.cache.readQuery({ query: GetFeed, variables })).toBeNull());
    expired.unmount();
    // … so the next watch asks the network.
    const fresh = mount();
    await waitFor(() => expect(headline(fresh.result.current.data)).toBe('second'));
    expect(named('GetFeed')).toHaveLength(2);
  });

  it('refetches from the network after an error and records the answer then', async () => {
    // Keeps errors that are logged on purpose here out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { mount, named } = await setup([
      { data: { getFeed: null }, errors: [{ message: 'Boom' }] },
      feedAnswer('after the error'),
    ]);
    const watch = mount();
    await waitFor(() => expect(watch.result.current.error).toBeDefined());
    // A failed answer must start no life, or the error would count as a fresh feed.
    expect(readTtlRecord().ttls).toEqual({});

    await act(async () => {
      await watch.result.current.refetch();
    });
    // The refetch is a second request, and only its good answer creates the record entry.
    expect(named('GetFeed')).toHaveLength(2);
    expect(headline(watch.result.current.data)).toBe('after the error');
    expect(Object.keys(readTtlRecord().ttls)).toEqual([queryCacheKey(GetFeed, variables)]);
  });
});
