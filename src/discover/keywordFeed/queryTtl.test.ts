/*
 * Pins down how long a cached query answer may be reused. The tests write an empty feed into a
 * real Apollo cache, record an expiry for it in sessionStorage, and ask which fetch policy comes
 * next at a given moment. The clock is passed in as an argument, so no timers are faked. Record
 * and cache share one key and one set of variables, so an expiry recorded for the feed applies to
 * exactly the entry that was written.
 */
import { InMemoryCache } from '@apollo/client';
import { GetPreferences } from '../myNews/preferencesDocuments';
import { GetFeed } from './getFeed';
import {
  QUERY_TTL_STORAGE_KEY,
  chooseNextFetchPolicy,
  queryCacheKey,
  readTtlRecord,
  recordQueryExpiry,
} from '../../core/graphql/expiringQuery/queryTtl';

const START = new Date('2027-01-01T00:00:00Z');
const HOURS = 3600 * 1000;
const variables = { keywords: ['trade', 'banking'], page: 1 };
const key = 'getFeed({"keywords":["trade","banking"],"page":1})';

function cachedFeed() {
  const cache = new InMemoryCache();
  cache.writeQuery({
    query: GetFeed,
    variables,
    data: { getFeed: { __typename: 'FeedResponse', articles: [], pagination: null } },
  });
  return cache;
}

/**
 * Apollo's readQuery gives null when a requested field is absent, so an evicted feed reads as not
 * cached.
 */
const feedIsCached = (cache: InMemoryCache) => cache.readQuery({ query: GetFeed, variables }) !== null;

beforeEach(() => sessionStorage.clear());

describe('query expiry', () => {
  it('keys a query by its root field and its variables as compact JSON, in their order', () => {
    expect(queryCacheKey(GetFeed, variables)).toBe(key);
    // Swapping the two keywords gives another key, so each order has its own expiry.
    expect(queryCacheKey(GetFeed, { keywords: ['banking', 'trade'], page: 1 })).not.toBe(key);
    expect(queryCacheKey(GetPreferences)).toBe('getPreferences');
  });

  it('starts a life of 6 hours for the feed at its first answer and never moves it', () => {
    recordQueryExpiry(GetFeed, variables, START);
    // Recorded an hour later, this must change nothing: the expiry stays at START plus 6 hours,
    // not 7.
    recordQueryExpiry(GetFeed, variables, new Date(START.getTime() + HOURS));
    recordQueryExpiry(GetPreferences, undefined, START);
    const { ttls } = readTtlRecord();
    expect(new Date(ttls[key] as string).getTime()).toBe(START.getTime() + 6 * HOURS);
    expect(new Date(ttls.getPreferences as string).getTime()).toBe(START.getTime() + HOURS);
  });

  // The second text is valid JSON of the wrong shape, so parsing alone is not enough to accept a
  // record.
  it.each(['not json', '{"ttls": 3}'])('reads a broken record (%s) as empty', (text) => {
    sessionStorage.setItem(QUERY_TTL_STORAGE_KEY, text);
    expect(readTtlRecord()).toEqual({ ttls: {} });
  });

  it('serves from the cache within the life and evicts the field once it has passed', () => {
    const cache = cachedFeed();
    recordQueryExpiry(GetFeed, variables, START);
    const choose = (now: Date, current: 'cache-first' | 'cache-and-network' = 'cache-and-network') =>
      chooseNextFetchPolicy({ current, hadError: false, query: GetFeed, variables, cache, now });

    // The boundary is inclusive: at exactly 6 hours the answer still counts as alive.
    expect(choose(new Date(START.getTime() + 6 * HOURS))).toBe('cache-first');
    expect(feedIsCached(cache)).toBe(true);

    // One second past the life, both the cached field and its record entry must go.
    expect(choose(new Date(START.getTime() + 6 * HOURS + 1000), 'cache-first')).toBe('no-cache');
    expect(feedIsCached(cache)).toBe(false);
    expect(readTtlRecord().ttls[key]).toBeUndefined();
  });

  // Seven hours is past the feed's life of 6, yet nothing is evicted, because the error takes
  // precedence over the expiry.
  it('asks the network with the cache after an error, whatever the expiry', () => {
    const cache = cachedFeed();
    recordQueryExpiry(GetFeed, variables, START);
    const policy = chooseNextFetchPolicy({
      current: 'cache-first',
      hadError: true,
      query: GetFeed,
      variables,
      cache,
      now: new Date(START.getTime() + 7 * HOURS),
    });
    expect(policy).toBe('cache-and-network');
    expect(feedIsCached(cache)).toBe(true);
  });
});
