/*
 * Keeps article translations in memory for the components below it and runs the loads that fetch
 * them. A load marks its key as loading, lets the polling loop ask for the asset through callbacks
 * built here, then clears the mark and returns the asset or records an error. State lives twice,
 * in React state for rendering and in a ref for decisions, and both change together through one
 * function. Each running load has a handle, so an abort, a reset or an unmount can stop its
 * polling without touching a newer load of the same key.
 */
import { useApolloClient } from '@apollo/client/react';
import { useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useOrviaTracking } from '../../analytics';
import { rawNetworkStatusAtom } from '../../core/network/networkStatus';
import { fetchTranslationAsset } from './fetchTranslationAsset';
import { queryTranslationAsset } from './queryTranslationAsset';
import {
  requestKey,
  translationAssetKey,
  type TranslationAsset,
  type TranslationRequest,
} from './translationAsset';
import { TranslationAssetsContext, type TranslationAssetsContextValue } from './translationAssetsContext';

interface TranslationAssetsState {
  currentAssets: ReadonlyMap<string, TranslationAsset>;
  loadingRequests: ReadonlySet<string>;
  errors: ReadonlyMap<string, Error>;
}

/**
 * Shared as both the starting and the reset value, which works because updates replace these
 * collections and never change them in place.
 */
const EMPTY_STATE: TranslationAssetsState = {
  currentAssets: new Map(),
  loadingRequests: new Set(),
  errors: new Map(),
};

/** One running load: the abort flag and the pending wait before its next attempt. */
interface LoadHandle {
  aborted: boolean;
  cancelWait?: () => void;
}

function withEntry<Value>(map: ReadonlyMap<string, Value>, key: string, value: Value) {
  return new Map(map).set(key, value);
}

function withoutEntry<Value>(map: ReadonlyMap<string, Value>, key: string) {
  if (!map.has(key)) return map;
  const next = new Map(map);
  next.delete(key);
  return next;
}

/**
 * Returns the very same set when the key is absent; callers compare references to tell whether
 * anything changed.
 */
function withoutMember(set: ReadonlySet<string>, key: string) {
  if (!set.has(key)) return set;
  const next = new Set(set);
  next.delete(key);
  return next;
}

/**
 * The flag is set before the wait is cancelled, so the polling loop already sees the abort when it
 * resumes. A query in flight is not cancelled; its answer meets the flag when it arrives.
 */
function abortHandle(handle: LoadHandle) {
  handle.aborted = true;
  handle.cancelWait?.();
  handle.cancelWait = undefined;
}

/** Requests, polls, caches and aborts article translations for the whole run; nothing is stored on the device. */
export function TranslationAssetsProvider({ children }: { children?: ReactNode }) {
  const client = useApolloClient();
  const store = useStore();
  const { orviaTracking } = useOrviaTracking();
  const [state, setState] = useState<TranslationAssetsState>(EMPTY_STATE);
  // The same collections, read synchronously by the operations; every update replaces a collection.
  const latest = useRef(state);
  const loads = useRef(new Map<string, LoadHandle>());

  // The ref is written before the React state, so a second operation in the same tick already sees
  // the change. Returning the current object unchanged skips the render.
  const update = useCallback((change: (current: TranslationAssetsState) => TranslationAssetsState) => {
    const next = change(latest.current);
    if (next === latest.current) return;
    latest.current = next;
    setState(next);
  }, []);

  const forgetLoad = useCallback(
    (key: string) => {
      loads.current.delete(key);
      update((current) => {
        const loadingRequests = withoutMember(current.loadingRequests, key);
        return loadingRequests === current.loadingRequests ? current : { ...current, loadingRequests };
      });
    },
    [update],
  );

  const loadTranslation = useCallback(
    async (request: TranslationRequest): Promise<TranslationAsset | undefined> => {
      const key = requestKey(request);
      // Undefined here means there is nothing to load, not a failure: the caller reads the kept
      // asset through getAsset.
      if (latest.current.currentAssets.get(key)?.status === 'READY') return undefined;
      // Of two calls for one key in the same tick, the second stops here, because the first has
      // already put the key in the ref.
      if (latest.current.loadingRequests.has(key)) return undefined;

      const handle: LoadHandle = { aborted: false };
      loads.current.set(key, handle);
      update((current) => ({
        ...current,
        loadingRequests: new Set(current.loadingRequests).add(key),
        errors: withoutEntry(current.errors, key),
      }));

      const result = await fetchTranslationAsset(request, {
        query: (sent) => queryTranslationAsset(client, sent),
        // Only an explicit false counts as offline; a status that is not known yet lets the
        // request go out.
        isOffline: () => store.get(rawNetworkStatusAtom)?.connected === false,
        isAborted: () => handle.aborted,
        // Resolves true when the time is up and false when aborted. The timer drops the cancel
        // function as it fires, so a later abort has no finished wait to cancel.
        wait: (ms) =>
          new Promise<boolean>((resolve) => {
            const timer = setTimeout(() => {
              handle.cancelWait = undefined;
              resolve(true);
            }, ms);
            handle.cancelWait = () => {
              clearTimeout(timer);
              resolve(false);
            };
          }),
        store: (asset) =>
          update((current) => ({ ...current, currentAssets: withEntry(current.currentAssets, key, asset) })),
      });

      // An aborted load no longer owns the key: a newer load of it may be running.
      if (loads.current.get(key) === handle) forgetLoad(key);
      // A READY answer that came after the abort has already been kept by the store callback, yet
      // this caller still gets undefined and no error is recorded.
      if (handle.aborted) return undefined;
      return result.match(
        (asset) => asset,
        (error) => {
          console.error('[TranslationAssetsProvider] Translation loading failed:', error);
          update((current) => ({ ...current, errors: withEntry(current.errors, key, error) }));
          return undefined;
        },
      );
    },
    [client, store, update, forgetLoad],
  );

  // Silent only leaves out the tracking event; the load is stopped either way. The key built here
  // must equal the one requestKey gave when the load began, or the handle is not found.
  const abortTranslation = useCallback(
    (contentRemoteId: string, version: number, language: TranslationRequest['language'], silent = false) => {
      if (!silent) {
        orviaTracking.trackCustomAction('abort', 'translation', {
          content_remote_id: contentRemoteId,
          content_translation_language: language,
          content_version: String(version),
        });
      }
      const key = translationAssetKey(contentRemoteId, version, language);
      const handle = loads.current.get(key);
      if (handle) abortHandle(handle);
      forgetLoad(key);
    },
    [orviaTracking, forgetLoad],
  );

  // Clearing the handles also keeps the aborted loads from touching the state of loads started
  // after the reset, since their key no longer maps to them.
  const reset = useCallback(() => {
    for (const handle of loads.current.values()) abortHandle(handle);
    loads.current.clear();
    update(() => EMPTY_STATE);
  }, [update]);

  // The map is never replaced, only emptied, so the reference taken at mount still holds the loads
  // running at unmount.
  useEffect(() => {
    const running = loads.current;
    return () => {
      for (const handle of running.values()) abortHandle(handle);
      running.clear();
    };
  }, []);

  // Rebuilt on every state change so that consumers render again, while the operations do not
  // depend on the state and keep their identity across it.
  const value = useMemo<TranslationAssetsContextValue>(() => {
    const keyOf = translationAssetKey;
    return {
      ...state,
      loadTranslation,
      abortTranslation,
      reset,
      getAsset: (id, version, language) => state.currentAssets.get(keyOf(id, version, language)),
      isLoading: (id, version, language) => state.loadingRequests.has(keyOf(id, version, language)),
      getError: (id, version, language) => state.errors.get(keyOf(id, version, language)),
    };
  }, [state, loadTranslation, abortTranslation, reset]);

  return <TranslationAssetsContext.Provider value={value}>{children}</TranslationAssetsContext.Provider>;
}
