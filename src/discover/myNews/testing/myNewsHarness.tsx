// Test helper: a My News state the test controls, with the network status, router and dark mode around it.
import { Provider, createStore } from 'jotai';
import { Suspense, useState, type ReactNode } from 'react';
import { rawNetworkStatusAtom } from '../../../core/network/networkStatus';
import { DarkModeEnabledContext } from '../../../core/display';
import { fakeIonRouter, withFakeIonRouter } from '../../../kit/router/testRouter';
import type { KeywordChange, KeywordOutcome } from '../keywordChanges';
import { isFollowed, MAX_KEYWORDS } from '../keywords';
import { MyNewsContext, type MyNewsState } from '../myNewsState';

/**
 * What a scripted save or delete resolves to: null for success, a string for the failure message.
 * A promise keeps the call pending until the test settles it.
 */
export type Outcome = string | null | Promise<string | null>;

export interface MyNewsHarnessOptions {
  keywords?: string[];
  pianoUserId?: string;
  loading?: boolean;
  error?: boolean;
  connected?: boolean;
  darkMode?: boolean;
  pathname?: string;
}

export function myNewsHarness({
  keywords = [],
  pianoUserId = 'M1',
  loading = false,
  error = false,
  connected = true,
  darkMode = false,
  pathname = '/__app_route/manage',
}: MyNewsHarnessOptions = {}) {
  const store = createStore();
  store.set(rawNetworkStatusAtom, { connected, connectionType: connected ? 'wifi' : 'none' });
  const ionRouter = fakeIonRouter(pathname);
  // Held in an object so that a test can change `next` between calls: both doubles read it when
  // they are called, not when the harness is built.
  const outcome: { next: Outcome } = { next: null };
  const saveKeyword = vi.fn((_keyword: string) => Promise.resolve(outcome.next));
  const deleteKeyword = vi.fn((_keyword: string) => Promise.resolve(outcome.next));
  const refetchPreferencesData = vi.fn(async () => {});
  // Does nothing until `State` first renders and puts its setter here. The returned `setFollowed`
  // looks this variable up at call time, so it must be called after rendering to have an effect.
  let setFollowed: (next: string[]) => void = () => {};
  // Copy of the list rendered last, so that `changeKeyword`, which runs outside React, decides on
  // what the screen shows.
  let shown = keywords;
  // The queue's decisions over the list the test holds; the two calls above say what was sent.
  const changeKeyword = vi.fn(async ({ keyword, action }: KeywordChange): Promise<KeywordOutcome> => {
    const following = isFollowed(shown, keyword);
    const unfollow = action === 'toggle' ? following : action === 'unfollow';
    // The limit holds only for adding a new keyword. With MAX_KEYWORDS held, toggling a followed
    // one still goes through, while a new one returns 'limit' and neither double is called.
    if (!unfollow && !following && shown.length >= MAX_KEYWORDS) return { status: 'limit' };
    // A toggle goes to `saveKeyword` even when it removes the keyword; only an explicit 'unfollow'
    // reaches `deleteKeyword`.
    const failure = await (action === 'unfollow' ? deleteKeyword(keyword) : saveKeyword(keyword));
    if (failure !== null) return { status: 'failed', message: failure };
    // Success leaves the list as it was. A test that wants to see the change on screen calls
    // `setFollowed` itself.
    return { status: unfollow ? 'removed' : 'added' };
  });

  function State({ children }: { children: ReactNode }) {
    const [followed, setState] = useState(keywords);
    setFollowed = setState;
    shown = followed;
    const value: MyNewsState = {
      pianoUserId: { value: pianoUserId },
      keywords: {
        value: followed,
        extras: {
          isSavedKeyword: (keyword) => isFollowed(followed, keyword),
          saveKeyword,
          deleteKeyword,
          changeKeyword,
        },
      },
      loading,
      error,
      firstLoadCompleted: !loading,
      refetchPreferencesData,
    };
    return <MyNewsContext value={value}>{children}</MyNewsContext>;
  }

  const wrap = (ui: ReactNode) => (
    <Provider store={store}>
      <DarkModeEnabledContext value={darkMode}>
        <State>{withFakeIonRouter(ionRouter, <Suspense fallback={null}>{ui}</Suspense>)}</State>
      </DarkModeEnabledContext>
    </Provider>
  );
  return {
    wrap,
    ionRouter,
    outcome,
    saveKeyword,
    deleteKeyword,
    changeKeyword,
    refetchPreferencesData,
    /** Replaces the followed list, as a new answer would. */
    setFollowed: (next: string[]) => setFollowed(next),
  };
}
