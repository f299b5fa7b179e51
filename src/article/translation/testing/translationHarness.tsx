// Test doubles around the translation provider: a scripted asset API, a recording tracker and the providers.
import { ApolloClient } from '@apollo/client';
import { ApolloLink } from '@apollo/client/link';
import { ApolloProvider } from '@apollo/client/react';
import { Provider, createStore } from 'jotai';
import type { ReactNode } from 'react';
import type { Mock } from 'vitest';
import { Observable } from 'rxjs';
import {
  NOOP_ORVIA_TRACKING,
  OrviaTrackingContext,
  type OrviaTrackingContextValue,
} from '../../../analytics';
import { createGraphQLCache } from '../../../core/graphql/createGraphQLCache';
import { GRAPHQL_DEFAULT_OPTIONS } from '../../../core/graphql/createGraphQLClient';
import { rawNetworkStatusAtom } from '../../../core/network/networkStatus';
import { DarkModeEnabledContext } from '../../../core/display/DarkModeEnabledProvider';
import { RouterContext, type AppRouter } from '../../../core/routing/routerContext';
import { TranslationAssetsProvider } from '../TranslationAssetsProvider';

export interface SentAssetRequest {
  assetType: string;
  contentRemoteId: string;
  version: number;
  language: string;
}

/**
 * An Error stands for a request that fails outright, while an object is delivered as a GraphQL
 * result and may carry errors of its own.
 */
type Answer = { data?: unknown; errors?: object[] } | Error;
/**
 * The index counts from 0 over all requests of one harness, whatever article or language they ask
 * for.
 */
export type AssetScript = (sent: SentAssetRequest, index: number) => Answer | Promise<Answer>;

/**
 * Without texts the asset's data is null, as for one still in progress. With some texts, the
 * others default to null: passing only a headline leaves subhead and body null.
 */
export function assetAnswer(
  status: string,
  texts: { headline?: string | null; subhead?: string | null; body?: string | null } | null = null,
  { contentRemoteId = 'A1', version = 3 }: { contentRemoteId?: string; version?: number } = {},
): Answer {
  return {
    data: {
      getAsset: {
        __typename: 'Asset',
        id: `asset-${contentRemoteId}`,
        contentRemoteId,
        createdAt: '2027-01-01T00:00:00Z',
        status,
        version,
        assetType: 'TRANSLATION_TEXT',
        data: texts && {
          __typename: 'TranslationAssetData',
          headline: null,
          subhead: null,
          body: null,
          ...texts,
        },
      },
    },
  };
}

/** Answers a list of answers in turn, repeating the last one. */
export function answersInTurn(...answers: Answer[]): AssetScript {
  // With two answers, indexes 0 and 1 give the first and second, and index 5 gives the second
  // again. At least one answer is needed.
  return (_sent, index) => answers[Math.min(index, answers.length - 1)]!;
}

/** An answer the test hands out when it wants to. */
export function heldAnswer() {
  // A promise runs its executor at once, so settle is assigned before it is returned.
  let settle!: (answer: Answer) => void;
  const promise = new Promise<Answer>((resolve) => (settle = resolve));
  return { promise, settle };
}

export interface RecordingTracker {
  trackCustomAction: Mock<(action: string, category: string, customObject?: object) => void>;
  setCustomObject: Mock<(key: string, value: unknown) => void>;
  getCustomObject: (key: string) => unknown;
  isInitialized: () => boolean;
  customObjects: Map<string, unknown>;
}

/**
 * The setter is a mock that also writes to the map, so tests can check the calls while the getter
 * returns what was set.
 */
export function recordingTracker({ initialized = true } = {}): RecordingTracker {
  const customObjects = new Map<string, unknown>();
  return {
    customObjects,
    trackCustomAction: vi.fn(),
    setCustomObject: vi.fn((key: string, value: unknown) => void customObjects.set(key, value)),
    getCustomObject: (key) => customObjects.get(key),
    isInitialized: () => initialized,
  };
}

/**
 * Each call builds its own client, cache, store and tracker, so tests do not share state. Without
 * a script, every request is answered with PROCESSING.
 */
export function translationHarness(script: AssetScript = answersInTurn(assetAnswer('PROCESSING'))) {
  const sent: SentAssetRequest[] = [];
  let currentScript = script;
  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        const variables = { ...operation.variables } as unknown as SentAssetRequest;
        // Recorded before the script runs, which makes the index of the first request 0.
        sent.push(variables);
        // Wrapping the answer lets a script return a plain value or a promise, such as a held
        // answer that keeps the request open until the test settles it.
        Promise.resolve(currentScript(variables, sent.length - 1)).then((answer) => {
          if (answer instanceof Error) observer.error(answer);
          else {
            observer.next(answer as ApolloLink.Result);
            observer.complete();
          }
        });
      }),
  );
  const client = new ApolloClient({
    cache: createGraphQLCache(),
    link,
    defaultOptions: GRAPHQL_DEFAULT_OPTIONS,
  });
  const store = createStore();
  // Starts online, because the provider reads this atom from the same store before each request.
  store.set(rawNetworkStatusAtom, { connected: true, connectionType: 'wifi' });
  const tracker = recordingTracker();
  const tracking = {
    ...NOOP_ORVIA_TRACKING,
    orviaTracking: tracker,
  } as unknown as OrviaTrackingContextValue;
  const router = {
    pathname: '/__app_route/alias/x',
    push: vi.fn(() => Promise.resolve()),
  } as unknown as AppRouter;

  // Defined once per harness, so rerendering with it keeps the provider mounted and its loaded
  // translations in place.
  function Providers({ children }: { children?: ReactNode }) {
    return (
      <Provider store={store}>
        <ApolloProvider client={client}>
          <RouterContext value={{ router }}>
            <DarkModeEnabledContext value={false}>
              <OrviaTrackingContext value={tracking}>
                <TranslationAssetsProvider>{children}</TranslationAssetsProvider>
              </OrviaTrackingContext>
            </DarkModeEnabledContext>
          </RouterContext>
        </ApolloProvider>
      </Provider>
    );
  }

  return {
    sent,
    store,
    tracker,
    Providers,
    // Takes effect from the next request, but the index keeps counting. After two requests the
    // next index is 2, so a new list of two answers starts with its last one.
    setScript: (next: AssetScript) => void (currentScript = next),
    // Going offline makes the next attempt fail before its query, so nothing is added to sent.
    setOnline: (connected: boolean) =>
      store.set(rawNetworkStatusAtom, { connected, connectionType: connected ? 'wifi' : 'none' }),
  };
}
