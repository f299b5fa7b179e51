// Test helper: a My News state the test controls, with the network status, router and dark mode around it.
import { Provider, createStore } from 'jotai';
import { Suspense, useState, type ReactNode } from 'react';
import { rawNetworkStatusAtom } from '../../../core/network/networkStatus';
import { DarkModeEnabledContext } from '../../../kit/display';
import { fakeIonRouter, withFakeIonRouter } from '../../../kit/router/testRouter';
import { isFollowed } from '../keywords';
import { MyNewsContext, type MyNewsState } from '../myNewsState';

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
  const outcome: { next: Outcome } = { next: null };
  const saveKeyword = vi.fn((_keyword: string) => Promise.resolve(outcome.next));
  const deleteKeyword = vi.fn((_keyword: string) => Promise.resolve(outcome.next));
  const refetchPreferencesData = vi.fn(async () => {});
  let setFollowed: (next: string[]) => void = () => {};

  function State({ children }: { children: ReactNode }) {
    const [followed, setState] = useState(keywords);
    setFollowed = setState;
    const value: MyNewsState = {
      pianoUserId: { value: pianoUserId },
      keywords: {
        value: followed,
        extras: { isSavedKeyword: (keyword) => isFollowed(followed, keyword), saveKeyword, deleteKeyword },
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
    refetchPreferencesData,
    /** Replaces the followed list, as a new answer would. */
    setFollowed: (next: string[]) => setFollowed(next),
  };
}
