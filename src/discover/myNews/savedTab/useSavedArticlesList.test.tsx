/*
 * Drives the saved-list hook against a scripted client whose answers are keyed by page token, then
 * checks the articles held, the tokens sent and the paths resolved. setup mounts the hook, waits
 * for the first page and returns handles to change the saved ids or look at the requests; later()
 * holds an answer back so that calls can overlap. A separate group covers how tag fields become a
 * primary tag.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import {
  SavedArticlesV2Context,
  type SavedArticlesV2ContextValue,
} from '../../savedArticles/savedArticlesContext';
import { later, preferencesHarness, type Answer, type Script } from '../testing/preferencesClient';
import { toStreamCardArticle } from './savedListCards';
import { useSavedArticlesList } from './useSavedArticlesList';

vi.mock('../../../core/native/preferences', () => import('../../../core/graphql/testing/memoryPreferences'));
vi.mock(
  '../../../core/native/secureStorage',
  () => import('../../../core/session/testing/memorySecureStorage'),
);

/**
 * Headline, path and url follow from the id, so a path such as /articles/a3 tells which article
 * was found; extra is spread last and can override any field.
 */
const article = (id: string, extra: object = {}) => ({
  __typename: 'MyNewsArticle',
  remoteId: id,
  headline: `Headline ${id}`,
  subhead: null,
  tag: 'Trade',
  tagPath: '/business/trade',
  path: `/articles/${id}`,
  displayDate: 1_700_000_000,
  versionNumber: 1,
  url: `https://example.test/articles/${id}`,
  image: null,
  ...extra,
});

/** One page: ids with an article each, null for an item whose article is gone. */
const page = (ids: (string | null)[], count: number, nextToken: string | null): Answer => ({
  data: {
    listSavedArticlesV2: {
      __typename: 'ListSavedArticlesResponse',
      count,
      nextToken,
      items: ids.map((id, index) => ({
        __typename: 'SavedArticleV2',
        id: id ?? `gone${index}`,
        saved: true,
        article: id === null ? null : article(id),
      })),
    },
  },
});

/**
 * The pages are keyed by token, with 'first' standing for the null token of a reload. Tab 0 is the
 * default, so a changed saved count triggers a reload unless a case passes 2.
 */
async function setup(pages: Record<string, () => Answer | Promise<Answer>>, { activeTab = 0 } = {}) {
  const script: Script = {
    ListSavedArticlesV2: ({ variables }) => {
      const answer = pages[String(variables.nextToken ?? 'first')];
      // A token without a page answers with an error, so a case makes a page fail by leaving its
      // token out.
      return answer ? answer() : new Error('no such page');
    },
  };
  const harness = await preferencesHarness(script);
  const activeTabIndexRef = { current: activeTab };
  // Replaced by the real setter on render, which lets a case change the ids from outside the
  // provider.
  let setSavedIds: (ids: string[]) => void = () => {};
  function SavedIds({ children }: { children?: ReactNode }) {
    const [ids, setIds] = useState<string[]>([]);
    setSavedIds = setIds;
    const value = {
      allSavedArticlesIds: {
        variant: 'data',
        data: { getAllSavedArticlesV2: { __typename: 'GetAllSavedArticlesResponse', articleIds: ids } },
      },
    } as unknown as SavedArticlesV2ContextValue;
    return <SavedArticlesV2Context value={value}>{children}</SavedArticlesV2Context>;
  }
  const { result } = renderHook(() => useSavedArticlesList(activeTabIndexRef), {
    wrapper: ({ children }) => harness.wrap(<SavedIds>{children}</SavedIds>),
  });
  // The mount's reload must have ended, because a later reload would otherwise join it and send no
  // request of its own.
  await waitFor(() => expect(result.current.isNextPageLoading).toBe(false));
  const sentTokens = () =>
    harness.named('ListSavedArticlesV2').map((entry) => entry.variables.nextToken ?? null);
  const saveCount = (ids: string[]) => act(() => setSavedIds(ids));
  return { result, sentTokens, saveCount, activeTabIndexRef };
}

const ids = (articles: readonly { remoteId: string }[]) => articles.map((entry) => entry.remoteId);

describe('the saved list', () => {
  it('loads the first page at once and appends further pages until a page holds no article', async () => {
    const { result, sentTokens } = await setup({
      first: () => page(['a1', 'a2'], 5, 't2'),
      t2: () => page(['a3', null], 4, 't3'),
      t3: () => page([null], 4, 't4'),
    });
    expect(sentTokens()).toEqual([null]);
    expect(ids(result.current.articles)).toEqual(['a1', 'a2']);
    expect(result.current.hasNextPage).toBe(true);

    await act(() => result.current.loadNextPage());
    expect(ids(result.current.articles)).toEqual(['a1', 'a2', 'a3']);
    // The null item is dropped, yet articleCount is the server's 4 rather than the 3 rows held.
    expect(result.current.articleCount).toBe(4);

    await act(() => result.current.loadNextPage());
    // Page t3 yields no article, so its token t4 is discarded and the next loadNextPage sends
    // nothing.
    expect(result.current.hasNextPage).toBe(false);
    await act(() => result.current.loadNextPage());
    expect(sentTokens()).toEqual([null, 't2', 't3']);
  });

  it('answers a reload asked while a page loads with that page, starting nothing', async () => {
    const next = later();
    const { result, sentTokens } = await setup({
      first: () => page(['a1'], 2, 't2'),
      t2: () => next.promise,
    });
    let loading!: Promise<void>;
    let reloading!: Promise<void>;
    // Both calls happen before the held page settles, so the second finds the first still pending.
    act(() => {
      loading = result.current.loadNextPage();
      reloading = result.current.handlePulldownRefresh();
    });
    expect(reloading).toBe(loading);
    await act(async () => {
      next.settle(page(['a2'], 2, null));
      await loading;
    });
    // There is no second null token: the reload was absorbed, and a2 was appended instead of
    // replacing the list.
    expect(sentTokens()).toEqual([null, 't2']);
    expect(ids(result.current.articles)).toEqual(['a1', 'a2']);
  });

  it('loads pages for the reader until the index is reached, and gives up on what cannot be reached', async () => {
    const { result, sentTokens } = await setup({
      first: () => page(['a1'], 4, 't2'),
      t2: () => page(['a2'], 4, 't3'),
      t3: () => page(['a3'], 4, 't4'),
    });
    // One article is loaded and index 2 is wanted, so the search fetches t2 and then t3, where a3
    // turns up.
    await expect(act(() => result.current.getPath(2))).resolves.toBe('/articles/a3');
    expect(sentTokens()).toEqual([null, 't2', 't3']);
    // Index 4 lies outside a count of 4 and is refused without a request; index 3 below lies
    // inside it, so a fetch is tried.
    await expect(result.current.getPath(4)).resolves.toBeNull();

    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The page behind t4 fails: the token stays and the search ends.
    await expect(act(() => result.current.getPath(3))).resolves.toBeNull();
    expect(sentTokens()).toEqual([null, 't2', 't3', 't4']);
  });

  it('logs a failed reload and keeps the list', async () => {
    let fail = false;
    const { result } = await setup({ first: () => (fail ? new Error('offline') : page(['a1'], 1, null)) });
    // Set after setup so that the first load succeeds and there is a list to keep.
    fail = true;
    const errorLog = vi.spyOn(console, 'error').mockImplementation(() => {});
    await act(() => result.current.handlePulldownRefresh());
    expect(errorLog).toHaveBeenCalledWith('Failed to refresh saved articles', expect.anything());
    expect(ids(result.current.articles)).toEqual(['a1']);
  });

  it.each([
    ['reloads when the saved count changes on another tab', 0, 2],
    ['leaves the list alone while the reader is on this tab', 2, 1],
  ])('%s', async (_case, activeTab, requests) => {
    // Mounting accounts for one request in both cases; the count going from 0 to 2 adds another
    // when the ref holds a tab other than 2.
    const { saveCount, sentTokens } = await setup({ first: () => page(['a1'], 1, null) }, { activeTab });
    await saveCount(['a1', 'a2']);
    await waitFor(() => expect(sentTokens()).toHaveLength(requests));
  });
});

describe('stream card records of saved articles', () => {
  it.each([
    ['both tag fields', { tag: 'Trade', tagPath: '/trade' }, { remoteId: '', name: 'Trade', path: '/trade' }],
    ['an empty tag path', { tag: 'Trade', tagPath: '' }, undefined],
    ['no tag', { tag: null, tagPath: '/trade' }, undefined],
  ])('with %s', (_case, tags, primaryTag) => {
    const record = toStreamCardArticle({ ...article('a1', tags), id: 'a1' } as Parameters<
      typeof toStreamCardArticle
    >[0]);
    // A primary tag needs both values to be non-empty; toEqual accepts the missing property as
    // undefined.
    expect(record.primaryTag).toEqual(primaryTag);
    expect(record).not.toHaveProperty('tag');
    expect(record).not.toHaveProperty('tagPath');
  });
});
