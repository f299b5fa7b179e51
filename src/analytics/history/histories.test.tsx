/*
 * Tests both history providers through their hooks against localStorage, where the values sit
 * under keys with a CapacitorStorage prefix. Each renderHistory mounts one provider and returns
 * its context value, so the tests call the methods directly and compare the results with what is
 * stored. The last block nests both providers and runs the session's clearers as a sign-out would.
 * Storage is emptied before each test, while the snapshot trail and the clearers are compared with
 * a length taken earlier or by their last entry.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { logoutHistoryClearers } from '../../core/session/sessionHooks';
import type { PageContent } from '../pageContent';
import { ArticleHistoryProvider, useArticleHistory } from './ArticleHistoryProvider';
import { PreviousArticleIdProvider, usePreviousArticleId } from './PreviousArticleIdProvider';
import { readPreviousArticleIdTrail } from './previousArticleId';

/**
 * A missing key reads as null, which is how the tests recognise a removed or never written value.
 */
const stored = (key: string): unknown =>
  JSON.parse(localStorage.getItem(`CapacitorStorage.${key}`) ?? 'null');
const article = (id: string): PageContent => ({ __typename: 'Article', id, headline: `Headline ${id}` });
const landingPage: PageContent = { __typename: 'LandingPage', id: 'business', name: 'Business' };

beforeEach(() => localStorage.clear());

describe('previous-article-id history', () => {
  function renderHistory(disabled = false) {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <PreviousArticleIdProvider implementation="app" disabled={disabled}>
        {children}
      </PreviousArticleIdProvider>
    );
    // Taking the value once is enough, because its methods read storage on each call and need no
    // new render.
    return renderHook(() => usePreviousArticleId(), { wrapper }).result.current;
  }

  // A landing page counts as a null id. Article A gives [null, 'A'], the landing page then ['A',
  // null], and article B [null, 'B'], so the previous id is null and not 'A'.
  it.each([
    ['the same article twice', [article('A'), article('A')], [null, 'A'], null],
    [
      'an article, a landing page, another article',
      [article('A'), landingPage, article('B')],
      [null, 'B'],
      null,
    ],
    ['A, B, then A again', [article('A'), article('B'), article('A')], ['B', 'A'], 'B'],
    ['a landing page on a fresh start', [landingPage], [null], null],
  ])('%s leaves %j with previous id %s', async (_case, contents, expected, previous) => {
    const history = renderHistory();
    // Awaited one at a time, since each view builds on the list the one before it stored.
    for (const content of contents) await history.registerContentView(content);
    expect(await history.retrievePreviousArticleIds()).toEqual(expected);
    expect(await history.retrievePreviousArticleId()).toBe(previous);
  });

  it('stores each change and adds it to the trail, and leaves both alone without content', async () => {
    const history = renderHistory();
    const trailBefore = readPreviousArticleIdTrail().length;
    await history.registerContentView(article('A'));
    await history.registerContentView(landingPage);
    // Undefined content returns early, and the second landing page repeats the current null, so
    // four calls leave only two new trail entries.
    await history.registerContentView(undefined);
    await history.registerContentView(landingPage);
    expect(stored('previousArticleIdHistory')).toEqual(['A', null]);
    expect(readPreviousArticleIdTrail().slice(trailBefore)).toEqual([
      [null, 'A'],
      ['A', null],
    ]);
  });

  it('reads [null] after clearing, which the trail records', async () => {
    const history = renderHistory();
    await history.registerContentView(article('A'));
    await history.clearPreviousArticleId();
    expect(await history.retrievePreviousArticleIds()).toEqual([null]);
    expect(readPreviousArticleIdTrail().at(-1)).toEqual([null]);
  });

  it('reads a stored value of the wrong form as [null]', async () => {
    // Numbers do not fit the schema of the history, so the read falls back to the empty history.
    localStorage.setItem('CapacitorStorage.previousArticleIdHistory', JSON.stringify([1, 2]));
    expect(await renderHistory().retrievePreviousArticleIds()).toEqual([null]);
  });

  it('does nothing when disabled', async () => {
    const history = renderHistory(true);
    await history.registerContentView(article('A'));
    expect(await history.retrievePreviousArticleIds()).toEqual([null]);
    expect(stored('previousArticleIdHistory')).toBeNull();
  });

  it('fails outside its provider', () => {
    // React reports an error thrown while rendering through console.error; this keeps the expected
    // one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => usePreviousArticleId())).toThrow(
      'usePreviousArticleId must be used within a PreviousArticleIdProvider',
    );
  });
});

describe('article history', () => {
  function renderHistory(disabled = false) {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ArticleHistoryProvider disabled={disabled}>{children}</ArticleHistoryProvider>
    );
    return renderHook(() => useArticleHistory(), { wrapper }).result.current;
  }
  const entry = (n: number) => ({ url: `https://lumen.morvel.example/a${n}`, remoteId: `r${n}` });

  it('keeps the last eleven entries, oldest first', async () => {
    const history = renderHistory();
    // Twelve pushes against a limit of eleven drop r1, leaving r2 to r12, hence the i + 2 in the
    // expected ids.
    for (let n = 1; n <= 12; n += 1) await history.pushHistory(entry(n));
    const kept = await history.retrieveHistory();
    expect(kept.map(({ remoteId }) => remoteId)).toEqual(Array.from({ length: 11 }, (_, i) => `r${i + 2}`));
    expect(stored('articleHistory')).toEqual(kept);
  });

  it('ignores an entry whose remoteId equals the last one', async () => {
    const history = renderHistory();
    await history.pushHistory(entry(1));
    await history.pushHistory(entry(2));
    // Only remoteId is compared, so a new url with the id r2 is dropped and the first url stays.
    await history.pushHistory({ url: 'https://lumen.morvel.example/other', remoteId: 'r2' });
    // r1 is accepted again because only the last entry, now r2, counts as a repeat.
    await history.pushHistory(entry(1));
    expect((await history.retrieveHistory()).map(({ url }) => url)).toEqual([
      entry(1).url,
      entry(2).url,
      entry(1).url,
    ]);
  });

  it('clears the stored list', async () => {
    const history = renderHistory();
    await history.pushHistory(entry(1));
    history.clearHistory();
    // clearHistory returns before the removal has finished, so the test has to poll.
    await vi.waitFor(() => expect(stored('articleHistory')).toBeNull());
    expect(await history.retrieveHistory()).toEqual([]);
  });

  it('gives nothing when disabled', async () => {
    const history = renderHistory(true);
    await history.pushHistory(entry(1));
    expect(await history.retrieveHistory()).toEqual([]);
  });
});

describe('sign-out', () => {
  it('clears both histories through the session’s clearers, and detaches them on unmount', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <PreviousArticleIdProvider implementation="app">
        <ArticleHistoryProvider>{children}</ArticleHistoryProvider>
      </PreviousArticleIdProvider>
    );
    const { result, unmount } = renderHook(() => [useArticleHistory(), usePreviousArticleId()] as const, {
      wrapper,
    });
    const [articles, previous] = result.current;
    await articles.pushHistory({ url: 'u', remoteId: 'r' });
    await previous.registerContentView(article('A'));

    // This awaits the previous-id clearer in full, but the article clearer returns nothing to wait
    // for, which is why only the article key is polled below.
    await Promise.all(logoutHistoryClearers().map((clear) => clear()));
    await vi.waitFor(() => expect(stored('articleHistory')).toBeNull());
    expect(stored('previousArticleIdHistory')).toBeNull();

    const attached = logoutHistoryClearers().length;
    unmount();
    // Each of the two providers registered one clearer, and unmounting takes both away.
    expect(logoutHistoryClearers()).toHaveLength(attached - 2);
  });
});
