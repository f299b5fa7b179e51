/*
 * Runs the real provider against a sample API to check two promises: one member's saved list never
 * leaks to the next member on the device, and an edit whose answer is lost is settled by the
 * server's own list. Writing a token to the shared atom store switches the member under the
 * mounted provider. Assertions compare three places: what the hooks show, what device storage
 * holds and what the server returns for a given token.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { Suspense, type ReactNode } from 'react';
import { storedPreferences } from '../../core/graphql/testing/memoryPreferences';
import { liveSampleApi } from '../../core/graphql/testing/liveSampleApi';
import type { SampleApi } from '../../core/graphql/testing/sampleApi';
import { sampleApiClient } from '../../core/graphql/testing/sampleApiClient';
import { mlAccessTokenCachedAtom } from '../../core/session';
import { SavedArticlesV2Provider } from './SavedArticlesV2Provider';
import { SAVED_ARTICLE_IDS_KEY } from './savedArticleIds';
import { useIsArticleSaved, useSavedArticlesV2 } from './savedArticlesContext';

// Resolves to the same module that `storedPreferences` is imported from, so the tests can read
// what the app persisted.
vi.mock('../../core/native/preferences', () => import('../../core/graphql/testing/memoryPreferences'));
vi.mock('../../core/native/secureStorage', () => import('../../core/session/testing/memorySecureStorage'));
vi.mock('../../core/native/app', () => ({ onAppStateChange: async () => async () => {} }));

const M1 = 'paying.reader@members.morvel.example';
const M2 = 'corporate.reader@members.morvel.example';
const ADD = `mutation ($articleId: String!) { addSavedArticleV2(articleId: $articleId) { id saved } }`;
const ALL = `{ getAllSavedArticlesV2 { articleIds } }`;
const REMOVE = `mutation ($articleId: String!) { removeSavedArticleV2(articleId: $articleId) { id saved } }`;
const SEARCH = `{ getSearch(search: { query: "the", page: 1 }) { result { ... on ArticleSearchHit { contentId } } } }`;

/**
 * The tree mounts no jotai provider, so the hooks under test read this default store too; a
 * separate store would leave them without the token.
 */
const store = getDefaultStore();
const live = liveSampleApi();
let api: SampleApi;
let ids: string[];
beforeAll(async () => {
  api = live.api;
  const found = await api.send<{ data: { getSearch: { result: { contentId: string }[] } } }>(SEARCH);
  // The tests need at least two hits: the first two ids are saved and compared, and all of these
  // are cleared before each test.
  ids = found.data.getSearch.result.map((hit) => hit.contentId).slice(0, 3);
});
beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // The server keeps each member's list for its whole run: every test starts from empty lists.
  for (const email of [M1, M2]) {
    const token = await api.memberToken(email);
    for (const articleId of ids) await api.send(REMOVE, { articleId }, token);
  }
});

const serverIds = async (token: string) =>
  (await api.send<{ data: { getAllSavedArticlesV2: { articleIds: string[] } } }>(ALL, {}, token)).data
    .getAllSavedArticlesV2.articleIds;

/**
 * The token is returned so that a test can still query this member's list on the server after
 * someone else has signed in.
 */
async function signedIn(email: string) {
  const token = await api.memberToken(email);
  await act(() => store.set(mlAccessTokenCachedAtom, token));
  return token;
}

function mountProvider() {
  const client = sampleApiClient(api);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <Suspense>
        <SavedArticlesV2Provider>{children}</SavedArticlesV2Provider>
      </Suspense>
    </ApolloProvider>
  );
  // `result.current` is null until the hook first renders, which a suspended tree delays; that is
  // why the first wait of each test uses `?.`.
  return renderHook(
    () => ({
      ...useSavedArticlesV2(),
      first: useIsArticleSaved(ids[0]!),
      second: useIsArticleSaved(ids[1]!),
    }),
    { wrapper },
  );
}

describe('saved articles of two members on one device', () => {
  // The rows hold functions because `api` is assigned in `beforeAll`, after this table has been
  // built.
  it.each([
    ['pending', () => api.delay('GetAllSavedArticlesV2', 1500, { count: 1 })],
    ['failing', () => api.fail('http-500', 3, 'GetAllSavedArticlesV2')],
  ])(
    'never shows or stores the first member’s list for the second, whose answer is %s',
    async (_case, slow) => {
      const m1 = await signedIn(M1);
      // Saved straight through the API before mounting, so the provider can learn of it only from
      // the server's list.
      await api.send(ADD, { articleId: ids[0] }, m1);
      const { result } = mountProvider();
      await waitFor(() => expect(result.current?.first).toBe(true), { timeout: 5000 });

      // Set up after M1's list has shown and before M2 signs in, so that it is M2's request that
      // gets disturbed.
      await slow();
      const m2 = await signedIn(M2);
      // Until M2's own answer the list is loading: no bookmark of M1's shows.
      await waitFor(() => expect(result.current.allSavedArticlesIds.variant).toBe('loading'));
      expect(result.current.first).toBe(false);

      // M2's save lands in no list of M1's, on the server or on the device.
      expect((await act(() => result.current.addSavedArticle({ articleId: ids[1]! }))).isOk()).toBe(true);
      expect(await serverIds(m1)).toEqual([ids[0]]);
      // Read from raw storage because the hook would hide a list of M1's behind "loading". An edit
      // is applied only to a stored list of the same member, so M2's save must leave this one as
      // it was.
      const stored = JSON.parse(storedPreferences.get(SAVED_ARTICLE_IDS_KEY) ?? 'null');
      expect(stored?.getAllSavedArticlesV2.articleIds ?? []).not.toContain(ids[1]);
      expect(result.current.first).toBe(false);

      // The save edited no local list, so `second` can turn true only through a list that the
      // server sends.
      await act(() => result.current.refetchSavedArticlesV2());
      await waitFor(() => expect(result.current.second).toBe(true), { timeout: 4000 });
      expect(result.current.first).toBe(false);
      expect(await serverIds(m2)).toEqual([ids[1]]);
    },
  );
});

describe('an edit whose outcome the app cannot know', () => {
  // `made` is both whether the server applied the save and what the app must report: the provider
  // answers a transport failure by fetching the list and looking for the id.
  it.each([
    ['lost after the server saved it', 'lost-answer', true],
    ['refused by a failing server', 'http-500', false],
  ] as const)('asks the server before it claims an error: an answer %s', async (_case, mode, made) => {
    const m1 = await signedIn(M1);
    const { result } = mountProvider();
    // An edit changes the local list only once a complete one is stored, so the saves wait for it.
    await waitFor(() => expect(result.current?.allSavedArticlesIds.variant).toBe('data'), { timeout: 5000 });
    // The first save teaches the server the mutation's text, so the failure hits the request that runs it.
    await act(() => result.current.addSavedArticle({ articleId: ids[0]! }));
    // Limited to one failure of this mutation, so the list query that settles the outcome still
    // gets through.
    await api.fail(mode, 1, 'AddSavedArticleV2');

    const outcome = await act(() => result.current.addSavedArticle({ articleId: ids[1]! }));
    expect(outcome.isOk()).toBe(made);
    expect(await serverIds(m1)).toEqual(made ? [ids[0], ids[1]] : [ids[0]]);
    expect(result.current.second).toBe(made);
    // A save confirmed by the fetched list is not appended again; otherwise the lost answer would
    // show [ids[0], ids[1], ids[1]] here.
    const shown = result.current.allSavedArticlesIds;
    expect(shown.variant === 'data' && shown.data.getAllSavedArticlesV2?.articleIds).toEqual(
      made ? [ids[0], ids[1]] : [ids[0]],
    );
  });
});
