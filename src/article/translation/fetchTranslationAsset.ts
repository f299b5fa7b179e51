import { err, ok, type Result } from 'neverthrow';
import type { AssetAnswer } from '../assets';
import {
  TRANSLATION_ERROR_MESSAGES,
  TRANSLATION_MAX_RETRIES,
  TRANSLATION_POLL_INTERVAL_MS,
  toTranslationAsset,
  type TranslationAsset,
  type TranslationRequest,
} from './translationAsset';

const LOG = '[TranslationAssetsProvider]';

/** What one load needs from its surroundings. */
export interface TranslationFetchContext {
  /** Sends the asset query; resolves with the answer's asset (or nothing), rejects on a failed request. */
  query: (request: TranslationRequest) => Promise<AssetAnswer | null | undefined>;
  isOffline: () => boolean;
  /** Waits before the next attempt; resolves false when the wait was cancelled. */
  wait: (ms: number) => Promise<boolean>;
  /** True once the load has been aborted. */
  isAborted: () => boolean;
  /** Keeps a READY asset. */
  store: (asset: TranslationAsset) => void;
}

// Failures that end the load at once, however many attempts are left.
class FinalFailure extends Error {}

function asError(value: unknown): Error {
  if (value instanceof Error) return value;
  return new Error(typeof value === 'string' ? value : String(value));
}

/**
 * One load of one translation: asks until the asset is READY, FAILED, of another final status, or the retries
 * are used up. An aborted load ends with nothing and no error; a READY answer that arrives after the abort is
 * still kept, since the asset is good.
 */
export async function fetchTranslationAsset(
  request: TranslationRequest,
  context: TranslationFetchContext,
): Promise<Result<TranslationAsset | undefined, Error>> {
  let counter = 0;

  const waitForNextAttempt = async () => {
    counter += 1;
    return context.wait(TRANSLATION_POLL_INTERVAL_MS);
  };

  for (;;) {
    if (context.isAborted()) return ok(undefined);
    try {
      if (context.isOffline()) {
        console.warn(`${LOG} Unable to fetch translation, offline status detected`);
        throw new Error(TRANSLATION_ERROR_MESSAGES.offline);
      }
      const answer = await context.query(request);
      if (context.isAborted()) {
        if (answer?.status === 'READY') context.store(toTranslationAsset(answer));
        return ok(undefined);
      }
      if (!answer) {
        console.error(`${LOG} No asset data returned from GraphQL`);
        throw new Error(TRANSLATION_ERROR_MESSAGES.noAsset);
      }
      const asset = toTranslationAsset(answer);
      if (asset.status === 'PROCESSING' && counter < TRANSLATION_MAX_RETRIES) {
        if (!(await waitForNextAttempt())) return ok(undefined);
        continue;
      }
      if (asset.status === 'READY') {
        context.store(asset);
        return ok(asset);
      }
      if (asset.status === 'FAILED') {
        console.error(`${LOG} ❌ Translation generation FAILED for`, asset.contentRemoteId);
        throw new FinalFailure(TRANSLATION_ERROR_MESSAGES.failed);
      }
      if (counter >= TRANSLATION_MAX_RETRIES) {
        console.error(
          `${LOG} \u23F1\uFE0F Translation generation timed out after`,
          counter,
          'attempts for',
          request.contentRemoteId,
        );
        throw new FinalFailure(TRANSLATION_ERROR_MESSAGES.timedOut);
      }
      return ok(asset);
    } catch (caught) {
      const error = asError(caught);
      console.error(`${LOG} ❌ Error during poll attempt`, counter + 1, ':', error);
      if (context.isAborted()) return ok(undefined);
      if (error instanceof FinalFailure || counter >= TRANSLATION_MAX_RETRIES) {
        return err(error instanceof FinalFailure ? new Error(error.message) : error);
      }
      if (!(await waitForNextAttempt())) return ok(undefined);
    }
  }
}
