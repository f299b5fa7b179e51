// @vitest-environment node
import { boundPersistedCache, FieldRecency, type SerialisedCache } from './persistedCacheBounds';

/**
 * Must equal the front page key in boundPersistedCache character for character; with other
 * arguments or spacing it would compete for room like an ordinary page.
 */
const FRONT = 'getPage({"url":"/"})';
const page = (url: string) => `getPage({"url":"${url}"})`;
/**
 * Serialises to 34 characters more than asked for, so page "/a" with 1,000 costs 21 + 4 + 1,034 =
 * 1,059.
 */
const answer = (characters: number) => ({ __typename: 'Article', body: 'x'.repeat(characters) });

function cacheOf(fields: Record<string, unknown>): SerialisedCache {
  return {
    ROOT_QUERY: { __typename: 'Query', ...fields },
    ROOT_MUTATION: { __typename: 'Mutation', 'saveArticle({"id":"1"})': answer(10) },
  };
}

/**
 * Keys come back in insertion order, so comparing these arrays checks the layout as well as which
 * fields survived.
 */
const fieldsOf = (cache: SerialisedCache) => Object.keys(cache.ROOT_QUERY ?? {});

describe('boundPersistedCache', () => {
  it('keeps what a reader needs offline, then the most recently written answers that fit, oldest first', () => {
    const recency = new FieldRecency();
    for (const url of ['/a', '/b', '/c']) recency.touch(page(url));
    const cache = cacheOf({
      [FRONT]: answer(5_000),
      getNavigation: answer(5_000),
      [page('/a')]: answer(1_000),
      [page('/c')]: answer(1_000),
      [page('/b')]: answer(1_000),
    });

    // The front page and the menu take 5,058 + 5,051 = 10,109; "/c" and "/b" bring that to 12,227,
    // and "/a" would pass 12,500.
    const bounded = boundPersistedCache(cache, recency, 12_500);

    expect(fieldsOf(bounded)).toEqual(['__typename', FRONT, 'getNavigation', page('/b'), page('/c')]);
    expect(JSON.stringify(bounded).length).toBeLessThanOrEqual(12_500);
    expect(bounded.ROOT_MUTATION).toBeUndefined();
  });

  it('carries the recency to the next run through the stored order', () => {
    const first = new FieldRecency();
    for (const url of ['/a', '/b', '/c']) first.touch(page(url));
    const stored = boundPersistedCache(
      cacheOf({ [page('/c')]: answer(1_000), [page('/a')]: answer(1_000), [page('/b')]: answer(1_000) }),
      first,
    );
    expect(fieldsOf(stored)).toEqual(['__typename', page('/a'), page('/b'), page('/c')]);

    // Next run: the order read back, then "/a" opened again.
    const next = new FieldRecency();
    // The four stored names get ranks -4 to -1, then the touch lifts "/a" to 1. At 1,059 each,
    // "/a" and "/c" fit in 2,200 and "/b" does not.
    next.learn(fieldsOf(stored));
    next.touch(page('/a'));
    expect(fieldsOf(boundPersistedCache(stored, next, 2_200))).toEqual([
      '__typename',
      page('/c'),
      page('/a'),
    ]);
  });

  it('does not let one large recent answer push out the smaller ones behind it', () => {
    const recency = new FieldRecency();
    for (const url of ['/small-old', '/huge-new']) recency.touch(page(url));
    const bounded = boundPersistedCache(
      cacheOf({ [page('/small-old')]: answer(500), [page('/huge-new')]: answer(50_000) }),
      recency,
      10_000,
    );
    // The newer answer is tried first and skipped at 50,066; the loop goes on and the older one
    // fits at 567.
    expect(fieldsOf(bounded)).toEqual(['__typename', page('/small-old')]);
  });
});
