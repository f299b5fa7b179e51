// Test helper: the saved list, the session and the router that the save controls read, each under the test's
// control. Test files that use it replace the secure-storage facade (the app token is stored there).
import { Provider as StoreProvider, createStore } from 'jotai';
import { ResultAsync, errAsync, okAsync } from 'neverthrow';
import { Suspense, useState, type ReactNode } from 'react';
import { IsLoggedInContext, PianoContext, mlAccessTokenCachedAtom } from '../../../core/session';
import type { PianoContextValue } from '../../../core/session';
import { appToken } from '../../../core/session/testing/sessionFixtures';
import { DarkModeEnabledContext } from '../../../core/display';
import { fakeIonRouter, withFakeIonRouter } from '../../../kit/router/testRouter';
import type { SaveArticleError } from '../saveArticleError';
import { SavedArticlesV2Context, type SavedArticlesV2ContextValue } from '../savedArticlesContext';

/** An edit's outcome: success, a failure, or an answer the test hands out later. */
export type EditOutcome = 'ok' | SaveArticleError | Promise<'ok' | SaveArticleError>;

export interface SaveHarnessOptions {
  /** The saved ids; null while the list is loading. */
  savedIds?: string[] | null;
  /** Signed in (true), signed out (false) or not yet known (null). */
  isLoggedIn?: boolean | null;
  /** The app token's authority; null for no app token. */
  authority?: string | null;
  darkMode?: boolean;
  pathname?: string;
  /** The atom store to use, for tests that combine this harness with another. */
  store?: ReturnType<typeof createStore>;
}

const answered = (articleId: string, saved: boolean) => ({
  id: articleId,
  saved,
  __typename: 'SavedArticleV2' as const,
});

function resultOf<Data>(outcome: EditOutcome, data: Data): ResultAsync<Data, SaveArticleError> {
  return ResultAsync.fromSafePromise(Promise.resolve(outcome)).andThen((settled) =>
    settled === 'ok' ? okAsync(data) : errAsync(settled),
  );
}

export async function saveHarness({
  savedIds = [],
  isLoggedIn = true,
  authority = 'PAY_REGULAR',
  darkMode = false,
  pathname = '/__app_route/home',
  store = createStore(),
}: SaveHarnessOptions = {}) {
  await store.set(mlAccessTokenCachedAtom, authority === null ? null : appToken({ authority }));
  const ionRouter = fakeIonRouter(pathname);
  const outcomes: { add: EditOutcome; remove: EditOutcome } = { add: 'ok', remove: 'ok' };
  const addSavedArticle = vi.fn(({ articleId }: { articleId: string }) =>
    resultOf(outcomes.add, { addSavedArticleV2: answered(articleId, true) }),
  );
  const removeSavedArticle = vi.fn(({ articleId }: { articleId: string }) =>
    resultOf(outcomes.remove, { removeSavedArticleV2: answered(articleId, false) }),
  );
  const piano = {
    loaded: true,
    pianoId: {
      signIn: vi.fn(),
      logout: vi.fn(async () => {}),
      isUserValid: () => isLoggedIn === true,
      getUser: () => null,
    },
  } as unknown as PianoContextValue;

  let setIds: (ids: string[] | null) => void = () => {};
  function SavedList({ children }: { children: ReactNode }) {
    const [ids, setState] = useState(savedIds);
    setIds = setState;
    const value: SavedArticlesV2ContextValue = {
      addSavedArticle,
      removeSavedArticle,
      refetchSavedArticlesV2: async () => undefined,
      allSavedArticlesIds:
        ids === null
          ? { variant: 'loading' }
          : {
              variant: 'data',
              data: { getAllSavedArticlesV2: { __typename: 'GetAllSavedArticlesResponse', articleIds: ids } },
            },
    };
    return <SavedArticlesV2Context value={value}>{children}</SavedArticlesV2Context>;
  }

  const wrap = (ui: ReactNode) => (
    <StoreProvider store={store}>
      <PianoContext value={piano}>
        <IsLoggedInContext value={isLoggedIn}>
          <DarkModeEnabledContext value={darkMode}>
            <SavedList>{withFakeIonRouter(ionRouter, <Suspense fallback={null}>{ui}</Suspense>)}</SavedList>
          </DarkModeEnabledContext>
        </IsLoggedInContext>
      </PianoContext>
    </StoreProvider>
  );
  return {
    wrap,
    ionRouter,
    outcomes,
    addSavedArticle,
    removeSavedArticle,
    /** Replaces the saved list, as a new answer would. */
    setSavedIds: (ids: string[] | null) => setIds(ids),
  };
}
