/*
 * Fetches the audio assets of articles and asks again while the server still produces them.
 * loadAsset puts a job in a waiting line, runAssetQueue starts jobs while slots are free, and
 * fetchTtsAsset polls for one job until it settles, which frees the slot for the next. Ready
 * records stay in the loader, where loadNextAsset looks before it queues a job. The hook makes one
 * loader per GraphQL client and ties its polling to the life of the component.
 */
import type { ApolloClient } from '@apollo/client';
import { getApolloContext } from '@apollo/client/react';
import { useContext, useEffect, useMemo } from 'react';
import type { AssetLanguage, AssetStatus } from '../../core/graphql';
import { GetAsset, type AssetAnswer } from '../assets';
import { FETCH_ALWAYS } from '../../core/graphql';

/** Articles at most in a playlist. */
export const TTS_PLAYLIST_SIZE = 5;
/**
 * Milliseconds from an answer to the next request. With 60 polls the waits add up to 120 seconds,
 * besides the time the requests take.
 */
export const TTS_ASSET_POLL_INTERVAL_MS = 2000;
/**
 * Counts the waits, not the requests: 60 polls make 61 requests, the first one included.
 */
export const TTS_ASSET_MAX_POLLS = 60;
/** Jobs with a request in flight or a poll pending at a time. */
export const TTS_ASSET_CONCURRENCY = 3;

export interface TtsAssetRequest {
  contentRemoteId: string;
  version: number;
  /** "eng" when not given. */
  language?: AssetLanguage;
}

export interface TtsAssetPollOptions {
  /**
   * Polls allowed after the first request; with 0 the server is asked once.
   */
  maxAttempts?: number;
  interval?: number;
}

/** Receives each status a job sees, or nothing when an answer has no asset. */
export type TtsAssetStatusReport = (status: AssetStatus | undefined) => void;

export interface TtsAssetRecord {
  id: string;
  contentRemoteId: string;
  status: AssetStatus;
  /** Only when the answer's data is audio. */
  url?: string;
  createdAt?: string | null;
  version: number;
  assetType: AssetAnswer['assetType'];
}

/** Asks the server once for the audio asset of a request. */
export type TtsAssetQuery = (request: Required<TtsAssetRequest>) => Promise<AssetAnswer | null | undefined>;

export interface TtsAssetLoader {
  loadAsset(
    request: TtsAssetRequest,
    options?: TtsAssetPollOptions,
    report?: TtsAssetStatusReport,
  ): Promise<TtsAssetRecord>;
  loadNextAsset(
    request: TtsAssetRequest,
    options?: TtsAssetPollOptions,
    report?: TtsAssetStatusReport,
  ): Promise<TtsAssetRecord>;
  /** Ready records in order of arrival. */
  readonly assets: readonly TtsAssetRecord[];
  /**
   * The latest record that arrived ready from the server, undefined before the first. An answer
   * from memory leaves it unchanged.
   */
  readonly currentAsset: TtsAssetRecord | undefined;
  /** Cancels the pending polls; their jobs never settle. */
  dispose(): void;
  /** Takes the loader back into use after `dispose` (a component mounted again). */
  resume(): void;
}

/**
 * A request in the waiting line, with the functions that settle the promise loadAsset is awaiting.
 */
interface Job {
  request: Required<TtsAssetRequest>;
  resolve: (record: TtsAssetRecord) => void;
  reject: (error: unknown) => void;
}

export function toTtsAssetRecord(answer: AssetAnswer): TtsAssetRecord {
  const record: TtsAssetRecord = {
    id: answer.id,
    contentRemoteId: answer.contentRemoteId,
    status: answer.status,
    createdAt: answer.createdAt,
    version: answer.version,
    assetType: answer.assetType,
  };
  // The key is left off, not set to undefined, when there is no audio address, so a test for the
  // property itself works.
  if (answer.data?.__typename === 'TTSAssetData' && answer.data.url) record.url = answer.data.url;
  return record;
}

/**
 * Can be built without a client and throws only when asked, so a loader can exist before the
 * client does.
 */
export function queryTtsAsset(client: ApolloClient | undefined): TtsAssetQuery {
  return async ({ contentRemoteId, version, language }) => {
    if (!client) throw new Error('The GraphQL client is not set yet');
    const result = await client.query({
      query: GetAsset,
      variables: { assetType: 'TTS_AUDIO', contentRemoteId, version, language },
      fetchPolicy: FETCH_ALWAYS,
    });
    const asset = result.data?.getAsset;
    // An error counts only when no asset came with it. With neither, the empty result is passed on
    // and the polling loop raises its own error.
    if (!asset && result.error) throw result.error;
    return asset;
  };
}

const jobKey = ({ contentRemoteId, version, language }: Required<TtsAssetRequest>) =>
  `${contentRemoteId}-${version}-${language}`;

/** The asset loader: a first-in first-out queue of jobs, at most three at a time, that polls while assets are produced. */
export function createTtsAssetLoader(query: TtsAssetQuery): TtsAssetLoader {
  const assets: TtsAssetRecord[] = [];
  let currentAsset: TtsAssetRecord | undefined;
  const waiting: Job[] = [];
  // Jobs holding a slot. A job keeps its slot through the waits between its polls, not just during
  // a request.
  let running = 0;
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  let disposed = false;

  // Pauses a job between polls. The timer is stored so that dispose can clear it, and a cleared
  // timer leaves this promise pending for good.
  const wait = (key: string, interval: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(key);
        resolve();
      }, interval);
      timers.set(key, timer);
    });

  async function fetchTtsAsset(
    request: Required<TtsAssetRequest>,
    options: TtsAssetPollOptions,
    report: TtsAssetStatusReport | undefined,
  ): Promise<TtsAssetRecord> {
    const { maxAttempts = TTS_ASSET_MAX_POLLS, interval = TTS_ASSET_POLL_INTERVAL_MS } = options;
    let polls = 0;
    // Each pass sends one request, then waits and loops, returns a record or throws.
    for (;;) {
      try {
        const answer = await query(request);
        if (!answer) {
          console.error('[useTtsAssets] No asset data returned from GraphQL');
          report?.(undefined);
          throw new Error('No asset data returned');
        }
        const record = toTtsAssetRecord(answer);
        // With `maxAttempts` 2, the first and second answers find `polls` at 0 and 1 and wait; the
        // third finds 2 and falls through to the checks below.
        if (record.status === 'PROCESSING' && polls < maxAttempts) {
          report?.(record.status);
          polls += 1;
          await wait(jobKey(request), interval);
          // A job that wakes in a disposed loader turns into a promise that never settles, so it
          // sends no further request and its caller hears nothing.
          if (disposed) return new Promise<never>(() => {});
          continue;
        }
        if (record.status === 'READY') {
          report?.(record.status);
          // loadAsset asks the server even for an asset already held, so the same id can arrive
          // again. The first record stays in the list, while `currentAsset` takes the new one.
          if (!assets.some((asset) => asset.id === record.id)) assets.push(record);
          currentAsset = record;
          return record;
        }
        if (record.status === 'FAILED') {
          report?.(record.status);
          console.error('[useTtsAssets] ❌ Asset generation FAILED for', request.contentRemoteId);
          throw new Error(`Asset generation failed for ${request.contentRemoteId}`);
        }
        // The loader's own limit, whatever the caller allowed.
        if (polls >= TTS_ASSET_MAX_POLLS) {
          console.error(
            '[useTtsAssets] ⏱️ Asset generation timed out after',
            polls,
            'attempts for',
            request.contentRemoteId,
          );
          throw new Error(`Asset generation timed out for ${request.contentRemoteId}`);
        }
        // Reached by PROCESSING once a caller's smaller allowance is used up, and by other
        // statuses such as UNKNOWN. The caller must look at `status`, since the record may have no
        // `url`.
        report?.(record.status);
        return record;
      } catch (error) {
        // Errors thrown inside the block above land here too, so a failed asset is logged once
        // there and again here with its error.
        console.error('[useTtsAssets] ❌ Error fetching TTS asset:', error);
        throw error;
      }
    }
  }

  // Fills the free slots from the front of the line. It runs when a job is added and again when
  // one ends, so no timer is needed to keep the line moving.
  function runAssetQueue(options: TtsAssetPollOptions, report: TtsAssetStatusReport | undefined) {
    while (running < TTS_ASSET_CONCURRENCY && waiting.length > 0) {
      const job = waiting.shift() as Job;
      running += 1;
      fetchTtsAsset(job.request, options, report)
        .then(job.resolve, (error: unknown) => {
          console.error('[useTtsAssets] Failed to fetch asset from queue:', error);
          job.reject(error);
        })
        .finally(() => {
          // Runs after success and failure alike; otherwise a failed job would keep its slot and
          // the line would stall after three of them.
          running -= 1;
          if (waiting.length > 0) runAssetQueue(options, report);
        });
    }
  }

  const loadAsset: TtsAssetLoader['loadAsset'] = async (request, options = {}, report) => {
    try {
      return await new Promise<TtsAssetRecord>((resolve, reject) => {
        // The default language stands first, so one given in the request replaces it.
        waiting.push({ request: { language: 'eng', ...request }, resolve, reject });
        runAssetQueue(options, report);
      });
    } catch (error) {
      console.error('[useTtsAssets] Asset loading failed:', error);
      throw error;
    }
  };

  return {
    loadAsset,
    loadNextAsset(request, options, report) {
      // Content id and version decide, not the language: a ready English record also answers a
      // request for "kor".
      const ready = assets.find(
        (asset) =>
          asset.contentRemoteId === request.contentRemoteId &&
          asset.version === request.version &&
          asset.status === 'READY',
      );
      // A hit settles without a request, a place in the line or a call to `report`.
      return ready ? Promise.resolve(ready) : loadAsset(request, options, report);
    },
    get assets() {
      return assets;
    },
    get currentAsset() {
      return currentAsset;
    },
    dispose() {
      disposed = true;
      for (const timer of timers.values()) clearTimeout(timer);
      timers.clear();
    },
    resume() {
      disposed = false;
    },
  };
}

/** The asset loader of one component, with the app's GraphQL client; its polls stop when the component goes. */
export function useTtsAssets(): Pick<TtsAssetLoader, 'loadAsset' | 'loadNextAsset'> {
  const client = useContext(getApolloContext()).client;
  // A new client brings a new loader, whose memory starts empty.
  const loader = useMemo(() => createTtsAssetLoader(queryTtsAsset(client)), [client]);
  useEffect(() => {
    // In development, React's strict mode runs the effect, its cleanup and the effect again with
    // the same loader. Without this call the loader would stay disposed and its jobs would go
    // silent after their first wait.
    loader.resume();
    return () => loader.dispose();
  }, [loader]);
  return loader;
}
