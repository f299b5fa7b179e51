/*
 * Runs the saved-articles provider against a real Apollo client whose link answers from a script,
 * and checks the list it shows, the copy it stores and the outcome of each edit. `setup` fills the
 * stored preferences, the network state and the member's token before it renders, since the
 * provider starts to ask as soon as it mounts. The tests then follow three views of the same data:
 * the ids in the context, the ids in storage and the operations sent. Stored preferences are
 * shared between tests and cleared before each one.
 */
import { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import { Suspense, type ReactNode } from 'react';
import { createGraphQLCache } from '../../core/graphql/createGraphQLCache';
import { GRAPHQL_DEFAULT_OPTIONS } from '../../core/graphql/createGraphQLClient';
import { storedPreferences } from '../../core/graphql/testing/memoryPreferences';
import {
  byOperationName,
  scriptedLink,
  type Answer,
  type SentOperation,
} from '../../core/graphql/testing/scriptedLink';
import { rawNetworkStatusAtom } from '../../core/network/networkStatus';
import { mlAccessTokenCachedAtom } from '../../core/session';
import { appToken } from '../../core/session/testing/sessionFixtures';
import { SavedArticlesV2Provider } from './SavedArticlesV2Provider';
import { SAVED_ARTICLE_IDS_KEY } from './savedArticleIds';
import { useIsArticleSaved, useSavedArticlesV2 } from './savedArticlesContext';

vi.mock('../../core/native/preferences', () => import('../../core/graphql/testing/memoryPreferences'));
vi.mock('../../core/native/secureStorage', () => import('../../core/session/testing/memorySecureStorage'));
vi.mock('../../core/native/app', () => ({ onAppStateChange: async () => async () => {} }));

type Sent = SentOperation;

/** An answer the test hands out when it wants to. */
function later() {
  // The executor of a promise runs at once, so `settle` is assigned before it is returned. The `!`
  // tells TypeScript so.
  let settle!: (answer: Answer) => void;
  const promise = new Promise<Answer>((resolve) => (settle = resolve));
  return { promise, settle };
}

/**
 * Builds a full answer, type name included. Its `data` is also the stored form once a `memberId`
 * is added, which is why the storage tests reuse it.
 */
const idList = (...articleIds: string[]) => ({
  data: { getAllSavedArticlesV2: { __typename: 'GetAllSavedArticlesResponse', articleIds } },
});
const edited = (field: string, id: string, saved: boolean) => ({
  data: { [field]: { __typename: 'SavedArticleV2', id, saved } },
});
/**
 * A refusal carries a null field as well as the error; the `code` in its extensions is what tells
 * the limit from other refusals.
 */
const refused = (field: string, message: string, code: string) => ({
  data: { [field]: null },
  errors: [{ message, path: [field], extensions: { code } }],
});

/**
 * Maps an operation name to its answer. A handler runs for each operation sent, so it can give
 * another answer every time or a promise that is still open.
 */
type Script = Partial<Record<string, (sent: Sent) => Answer | Promise<Answer>>>;

/**
 * The defaults give a signed-in member `M1` and nothing in storage. Passing null as `member`
 * starts signed out, while leaving it out does not.
 */
async function setup(
  script: Script,
  { stored, member = 'M1' }: { stored?: unknown; member?: string | null } = {},
) {
  // Must come before the render, so that the provider finds the list on its first read.
  if (stored !== undefined) storedPreferences.set(SAVED_ARTICLE_IDS_KEY, JSON.stringify(stored));
  const { link, sent } = scriptedLink(byOperationName(script));
  // Uses the app's own cache and default options, so fetching and error handling follow the app's
  // settings and not Apollo's defaults.
  const client = new ApolloClient({
    cache: createGraphQLCache(),
    link,
    defaultOptions: GRAPHQL_DEFAULT_OPTIONS,
  });
  const store = createStore();
  store.set(rawNetworkStatusAtom, { connected: true, connectionType: 'wifi' });
  // Awaited so that the member is settled before the first render; otherwise the provider could
  // start without one.
  await store.set(mlAccessTokenCachedAtom, member === null ? null : appToken({ sub: member }));
  // The store and the client are new for each setup, so neither the session nor cached answers
  // pass from one test to the next.
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <Suspense fallback={null}>
          <SavedArticlesV2Provider>{children}</SavedArticlesV2Provider>
        </Suspense>
      </ApolloProvider>
    </Provider>
  );
  // Joins the context value and two saved flags in one result, so that they come from the same
  // render and can be compared with each other.
  const { result } = renderHook(
    () => ({ ...useSavedArticlesV2(), savedA2: useIsArticleSaved('a2'), savedA9: useIsArticleSaved('a9') }),
    { wrapper },
  );
  // Gives the ids when there is data, null when the data holds no list, and otherwise the name of
  // the variant, such as 'loading'. One assertion can thus tell an empty list from a missing one.
  const ids = () => {
    const list = result.current.allSavedArticlesIds;
    return list.variant === 'data' ? (list.data.getAllSavedArticlesV2?.articleIds ?? null) : list.variant;
  };
  // Undefined means that nothing was stored. It is returned before parsing, because `JSON.parse`
  // would throw on it.
  const storedIds = () => {
    const text = storedPreferences.get(SAVED_ARTICLE_IDS_KEY);
    return text === undefined ? undefined : JSON.parse(text);
  };
  // Changes the token in the live store, so the mounted provider sees another member, or none for
  // null, without a new render by the test.
  const signIn = (sub: string | null) =>
    act(async () => {
      await store.set(mlAccessTokenCachedAtom, sub === null ? null : appToken({ sub }));
    });
  return { result, sent, ids, storedIds, signIn };
}

beforeEach(() => storedPreferences.clear());

describe('SavedArticlesV2Provider', () => {
  it('is "loading" until the first answer, which becomes the list and is stored', async () => {
    const answer = later();
    const { result, ids, storedIds, sent } = await setup({ GetAllSavedArticlesV2: () => answer.promise });
    // Waits until the query has gone out. The answer is still held back, so 'loading' below
    // describes an open request and not a provider that has yet to ask.
    await waitFor(() =>
      expect(sent.map(({ operationName }) => operationName)).toEqual(['GetAllSavedArticlesV2']),
    );
    expect([ids(), result.current.savedA2]).toEqual(['loading', false]);

    await act(async () => answer.settle(idList('a1', 'a2')));
    await waitFor(() => expect(ids()).toEqual(['a1', 'a2']));
    expect([result.current.savedA2, result.current.savedA9]).toEqual([true, false]);
    // The stored copy also names the member, which lets a later run refuse the list of somebody
    // else.
    await waitFor(() => expect(storedIds()).toEqual({ ...idList('a1', 'a2').data, memberId: 'M1' }));
  });

  // The default member is `M1`, so only the first row matches the reader. A list that is turned
  // down leaves the provider at 'loading', just as if nothing had been stored.
  it.each<[string, unknown, unknown]>([
    ['the stored list of the last run', { ...idList('a2').data, memberId: 'M1' }, ['a2']],
    ['nothing for the stored list of another member', { ...idList('a2').data, memberId: 'M7' }, 'loading'],
    ['nothing for a stored list of no known member', idList('a2').data, 'loading'],
    [
      'nothing for a stored list of another type',
      { getAllSavedArticlesV2: { __typename: 'SavedArticleV2', articleIds: ['a2'] } },
      'loading',
    ],
    [
      'nothing for a stored list with an id that is no text',
      { getAllSavedArticlesV2: { __typename: 'GetAllSavedArticlesResponse', articleIds: [2] } },
      'loading',
    ],
  ])('shows %s before any answer', async (_case, stored, expected) => {
    const { ids, sent } = await setup({}, { stored });
    // The query is sent even when a stored list can be shown, so storage bridges the wait but does
    // not replace the request.
    await waitFor(() => expect(sent).toHaveLength(1));
    await waitFor(() => expect(ids()).toEqual(expected));
  });

  // The list is queried once and edited locally after that: each edit's answer changes the ids
  // without asking for the whole list again.
  it('edits the list with each successful answer: a save appends, an unsave drops every copy', async () => {
    const { result, ids, storedIds, sent } = await setup({
      GetAllSavedArticlesV2: () => idList('a1'),
      AddSavedArticleV2: ({ variables }) => edited('addSavedArticleV2', String(variables.articleId), true),
      RemoveSavedArticleV2: ({ variables }) =>
        edited('removeSavedArticleV2', String(variables.articleId), false),
    });
    await waitFor(() => expect(ids()).toEqual(['a1']));

    const first = await act(() => result.current.addSavedArticle({ articleId: 'a2' }));
    expect(first._unsafeUnwrap()).toEqual(edited('addSavedArticleV2', 'a2', true).data);
    await act(() => result.current.addSavedArticle({ articleId: 'a2' }));
    // The second save of `a2` is appended as well, so the list may hold duplicates. The unsave
    // below has to drop both copies, or `a2` would still count as saved.
    expect(ids()).toEqual(['a1', 'a2', 'a2']);
    expect(result.current.savedA2).toBe(true);

    const removed = await act(() => result.current.removeSavedArticle({ articleId: 'a2' }));
    expect(removed.isOk()).toBe(true);
    expect([ids(), result.current.savedA2]).toEqual([['a1'], false]);
    // Storage is written after the list changes, hence the wait. It follows local edits too, and
    // not only answers to the list query.
    await waitFor(() => expect(storedIds()).toEqual({ ...idList('a1').data, memberId: 'M1' }));
    // The list query is filtered out so that only the edits and their order are compared. The
    // second save of the same id is sent and not skipped.
    expect(sent.filter(({ operationName }) => operationName !== 'GetAllSavedArticlesV2')).toEqual([
      { operationName: 'AddSavedArticleV2', variables: { articleId: 'a2' } },
      { operationName: 'AddSavedArticleV2', variables: { articleId: 'a2' } },
      { operationName: 'RemoveSavedArticleV2', variables: { articleId: 'a2' } },
    ]);
  });

  // The last column is what `ids` gives before and after the save: 'loading' for an open request,
  // null for an answer without a list.
  it.each<[string, 'pending' | Answer, string | null]>([
    ['while the list is still loading', 'pending', 'loading'],
    ['while the answer holds no list', { data: { getAllSavedArticlesV2: null } }, null],
  ])('leaves the list alone after a save %s', async (_case, firstAnswer, shown) => {
    const { result, ids } = await setup({
      GetAllSavedArticlesV2: () => (firstAnswer === 'pending' ? new Promise<Answer>(() => {}) : firstAnswer),
      AddSavedArticleV2: () => edited('addSavedArticleV2', 'a2', true),
    });
    await waitFor(() => expect(ids()).toEqual(shown));
    // The save itself succeeds, but with no list to append to, no list of one id is made up, and
    // `a2` does not show as saved.
    expect((await act(() => result.current.addSavedArticle({ articleId: 'a2' }))).isOk()).toBe(true);
    expect([ids(), result.current.savedA2]).toEqual([shown, false]);
  });

  it('replaces local edits with the next answer, and keeps the list when an answer brings no data', async () => {
    // Taken one by one: the first load, a refetch that succeeds and a refetch that fails.
    const answers: Answer[] = [idList('a1'), idList('a9'), new Error('Failed to fetch')];
    const { result, ids } = await setup({
      GetAllSavedArticlesV2: () => answers.shift() ?? idList(),
      AddSavedArticleV2: () => edited('addSavedArticleV2', 'a2', true),
    });
    await waitFor(() => expect(ids()).toEqual(['a1']));
    await act(() => result.current.addSavedArticle({ articleId: 'a2' }));
    expect(ids()).toEqual(['a1', 'a2']);

    await act(() => result.current.refetchSavedArticlesV2());
    // The server's answer wins whole: `a1` and the locally added `a2` both go, because the new
    // list has only `a9`.
    await waitFor(() => expect(ids()).toEqual(['a9']));
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The rejection is swallowed because this test is about the list, which must keep `a9` when
    // the refetch fails.
    await act(() => result.current.refetchSavedArticlesV2().catch(() => undefined));
    expect(ids()).toEqual(['a9']);
    error.mockRestore();
  });

  it('asks for the list again when another member signs in, and when the reader signs out', async () => {
    // One answer for each member in turn: `M1`, `M2` and then nobody, whose answer holds no list.
    const answers: Answer[] = [idList('a1'), idList('a9'), { data: { getAllSavedArticlesV2: null } }];
    const { ids, sent, signIn } = await setup({ GetAllSavedArticlesV2: () => answers.shift() ?? idList() });
    await waitFor(() => expect(ids()).toEqual(['a1']));
    await signIn('M2');
    await waitFor(() => expect(ids()).toEqual(['a9']));
    await signIn(null);
    await waitFor(() => expect(ids()).toBeNull());
    // Three queries in total: the first load, one for the new member and one after signing out.
    // More would mean that a change of member asks twice.
    expect(sent).toHaveLength(3);
  });

  const LIMIT_MESSAGE = 'You can keep up to 50 saved articles.';
  // Only a save with the limit code may show its message to the reader. The same code on an
  // unsave, another code, a network error and an answer without data all give `showToUser` false,
  // and the last of these gets a fixed message since the server sent none.
  it.each<
    [string, 'addSavedArticle' | 'removeSavedArticle', Answer, { message: string; showToUser: boolean }]
  >([
    [
      'a save refused for the limit, in the server’s words',
      'addSavedArticle',
      refused('addSavedArticleV2', LIMIT_MESSAGE, 'SAVED_ARTICLES_LIMIT_REACHED'),
      { message: LIMIT_MESSAGE, showToUser: true },
    ],
    [
      'an unsave refused with the same code, for no reader’s eyes',
      'removeSavedArticle',
      refused('removeSavedArticleV2', LIMIT_MESSAGE, 'SAVED_ARTICLES_LIMIT_REACHED'),
      { message: LIMIT_MESSAGE, showToUser: false },
    ],
    [
      'a save refused otherwise',
      'addSavedArticle',
      refused('addSavedArticleV2', 'Sign in to keep saved articles', 'UNAUTHENTICATED'),
      { message: 'Sign in to keep saved articles', showToUser: false },
    ],
    [
      'a save that never reached the server',
      'addSavedArticle',
      new Error('Failed to fetch'),
      {
        message: 'Failed to fetch',
        showToUser: false,
      },
    ],
    [
      'a save answered without data',
      'addSavedArticle',
      { data: null },
      { message: 'Failed to add saved article', showToUser: false },
    ],
    [
      'an unsave answered without data',
      'removeSavedArticle',
      { data: null },
      {
        message: 'Failed to remove saved article',
        showToUser: false,
      },
    ],
  ])('fails %s, and leaves the list', async (_case, edit, answer, expected) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { result, ids } = await setup({
      // The list starts with `a2`, the id being edited, so a failed unsave would show if it
      // dropped the id and a failed save if it added a second copy.
      GetAllSavedArticlesV2: () => idList('a2'),
      // Both edits share the answer; the row's `edit` decides which of them is sent.
      AddSavedArticleV2: () => answer,
      RemoveSavedArticleV2: () => answer,
    });
    await waitFor(() => expect(ids()).toEqual(['a2']));
    const outcome = await act(() => result.current[edit]({ articleId: 'a2' }));
    expect(outcome._unsafeUnwrapErr()).toEqual(expected);
    expect(ids()).toEqual(['a2']);
    // An unsave's failure is logged here as it came; a save's is left to the caller.
    const loggedFailure = error.mock.calls.some(([first]) => typeof first !== 'string');
    // Only calls whose first argument is not text count as the logged failure, so messages logged
    // as plain strings do not affect the result.
    expect(loggedFailure).toBe(edit === 'removeSavedArticle');
    error.mockRestore();
  });

  it('cannot be used outside its provider', () => {
    // React also reports an error thrown during a render to the console, so the spy keeps the
    // expected failure out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useSavedArticlesV2())).toThrow(
      'useSavedArticlesV2 must be used within a SavedArticlesV2Provider',
    );
    error.mockRestore();
  });
});
