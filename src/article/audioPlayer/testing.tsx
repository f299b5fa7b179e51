// Test helpers: the audio player's parts with a player state of the test's choosing.
import { Provider as StoreProvider, createStore } from 'jotai';
import type { ReactNode } from 'react';
import { createNoopOrviaTracker, NOOP_ORVIA_TRACKING, OrviaTrackingContext } from '../../analytics';
import { FeatureFlagsProvider } from '../../core/flags/FeatureFlagsProvider';
import type { TtsPlaylistItem } from '../../core/native/playlistAudioPlayer';
import {
  BackButtonInterceptorContext,
  type BackButtonCallback,
} from '../../kit/backButton/backButtonContext';
import { DarkModeEnabledContext } from '../../core/display/DarkModeEnabledProvider';
import { RouterContext, type AppRouter } from '../../core/routing/routerContext';
import { sourceItem } from '../tts/testing';
import { TtsPlayerContext, type TtsPlayerContextValue } from '../tts/TtsPlayerProvider';

/**
 * The id goes into both the address and the title, so items with different ids can be told apart
 * in rendered text. Fields in extra are spread last and win over the title and tag set here.
 */
export function playlistItem(id: string, extra: Partial<TtsPlaylistItem['info']> = {}): TtsPlaylistItem {
  return {
    id,
    info: sourceItem(`https://site.test/${id}`, {
      articleTitle: `Title ${id}`,
      articleTag: 'Tech',
      ...extra,
    }),
  };
}

/**
 * A loaded, paused player at 0:00 with one item. The current item and the queue's entry are the
 * same object, so a test that overrides currentItem usually needs to override queue as well, or
 * the queue still holds item 'a'. The spies are new on every call, so counts do not carry over
 * between values.
 */
export function playerValue(overrides: Partial<TtsPlayerContextValue> = {}): TtsPlayerContextValue {
  const item = playlistItem('a');
  return {
    openTtsPlayer: vi.fn(async () => {}),
    currentItem: item,
    queue: [item],
    closePlayer: vi.fn(async () => {}),
    isPlaying: false,
    setIsPlaying: vi.fn(async () => {}),
    currentSeconds: '0:00',
    duration: '0:00',
    percentage: '0%',
    isLoading: false,
    error: null,
    retryLoading: vi.fn(async () => {}),
    playerInitialized: true,
    assetLastKnownState: null,
    ...overrides,
  };
}

/**
 * The pathname is given both directly and inside routeInfo, and the two must agree. The cast is
 * there because only some of the route's fields are filled in.
 */
export function fakeRouter(pathname = '/__app_route/home'): AppRouter {
  return {
    push: vi.fn(async () => {}),
    goBack: vi.fn(async () => {}),
    routeInfo: { id: 'route', pathname, search: '' } as AppRouter['routeInfo'],
    pathname,
    query: {},
  };
}

export interface HarnessOptions {
  player?: TtsPlayerContextValue;
  playlistSupport?: boolean;
  router?: AppRouter;
  store?: ReturnType<typeof createStore>;
  trackCustomAction?: ReturnType<typeof vi.fn<(...args: unknown[]) => void>>;
  backButtonCallbacks?: Set<BackButtonCallback>;
}

/**
 * Defaults are created anew per call, so two harnesses share no store, router or callbacks unless
 * the test passes them in.
 */
export function partsHarness({
  player = playerValue(),
  playlistSupport = false,
  router = fakeRouter(),
  store = createStore(),
  trackCustomAction = vi.fn<(...args: unknown[]) => void>(),
  backButtonCallbacks = new Set(),
}: HarnessOptions = {}) {
  const orviaTracking = createNoopOrviaTracker();
  orviaTracking.trackCustomAction = trackCustomAction;
  // Spreading into a new object leaves the shared no-op constant unchanged.
  const tracking = { ...NOOP_ORVIA_TRACKING, orviaTracking };
  // Backed by the set that is also returned, so a test can see or run what a component registered.
  // Adding the same entry twice keeps one, and removing an unknown one does nothing.
  const backButton = {
    addCallback: (entry: BackButtonCallback) => void backButtonCallbacks.add(entry),
    removeCallback: (entry: BackButtonCallback) => void backButtonCallbacks.delete(entry),
    isCallbackRegistered: (entry: BackButtonCallback) => backButtonCallbacks.has(entry),
  };
  // Passing a second argument on a rerender changes the player state while the store, router and
  // tracking stay the same, so mounted components keep their own state. Dark mode is fixed to off.
  const wrap = (ui: ReactNode, value: TtsPlayerContextValue = player) => (
    <StoreProvider store={store}>
      <FeatureFlagsProvider pageProps={{ ttsPlaylistSupportEnabled: playlistSupport }}>
        <RouterContext value={{ router }}>
          <BackButtonInterceptorContext value={backButton}>
            <OrviaTrackingContext value={tracking}>
              <DarkModeEnabledContext value={false}>
                <TtsPlayerContext value={value}>{ui}</TtsPlayerContext>
              </DarkModeEnabledContext>
            </OrviaTrackingContext>
          </BackButtonInterceptorContext>
        </RouterContext>
      </FeatureFlagsProvider>
    </StoreProvider>
  );
  return { wrap, store, router, trackCustomAction, backButtonCallbacks };
}
