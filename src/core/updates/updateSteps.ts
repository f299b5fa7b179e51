import type { ApolloClient } from '@apollo/client';
import { err, ok, type Result } from 'neverthrow';
import { isStoreUpdateAvailable } from '../native/appStore';
import { BUILTIN_BUNDLE_ID, LiveUpdater, type LiveUpdateBundle } from '../native/liveUpdater';
import { hideNativeSplash, showNativeSplash } from '../native/splashScreen';
import { downloadBundle } from './bundleDownload';
import { isGraphQLClientError } from '../graphql/clientError';
import type { EnabledAppUpdatesStatus } from './appUpdatesStatus';
import { GetUpdates, type AppUpdate } from './getUpdates';
import { FETCH_ALWAYS } from '../graphql/fetchPolicies';
import { errorMessage } from '../errors/errorMessage';

export const CLEANUP_DELAY_MS = 10_000;

/** Whether the store offers a newer app; a failed check counts as no. */
export async function checkHardUpdate(): Promise<boolean> {
  try {
    return await isStoreUpdateAvailable();
  } catch (error) {
    console.error('Failed to check for hard update: ', error);
    return false;
  }
}

export type SoftUpdateLookupError = { kind: 'client'; error: unknown } | { kind: 'other'; message: string };

export function describeLookupError(error: SoftUpdateLookupError): string {
  return error.kind === 'client' ? errorMessage(error.error) : error.message;
}

/** The newest bundle this build can take, or none. */
export async function fetchLatestSoftUpdate(
  client: ApolloClient,
  status: EnabledAppUpdatesStatus,
): Promise<Result<AppUpdate | null, SoftUpdateLookupError>> {
  const android = status.platform === 'ANDROID';
  try {
    const { data } = await client.query({
      query: GetUpdates,
      variables: { platform: status.platform, hardVersionId: android ? status.hardVersionId : null },
      fetchPolicy: FETCH_ALWAYS,
    });
    const updates = data?.getUpdates ?? [];
    // On iOS a bundle names the one native build that takes it.
    const usable = android ? updates : updates.filter((update) => update.iosVersionCode === status.nativeKey);
    return ok(usable[0] ?? null);
  } catch (error) {
    return err(
      isGraphQLClientError(error)
        ? { kind: 'client', error }
        : { kind: 'other', message: errorMessage(error) },
    );
  }
}

export function downloadSoftUpdate(update: AppUpdate): Promise<Result<LiveUpdateBundle, string>> {
  return downloadBundle({ url: update.downloadUrl, version: update.id });
}

/** Switches to the bundle behind the native splash; the web layer restarts from it. */
export async function activateSoftUpdate(bundle: LiveUpdateBundle): Promise<Result<void, unknown>> {
  try {
    await showNativeSplash();
  } catch (error) {
    return err(error);
  }
  try {
    await LiveUpdater.set({ id: bundle.id });
    return ok(undefined);
  } catch (error) {
    // The splash does not hide by itself: without the restart it would cover the app for good.
    try {
      await hideNativeSplash();
    } catch (hideError) {
      console.error(`Failed to hide splash screen: ${errorMessage(hideError)}`);
    }
    return err(error);
  }
}

/** The running bundle has started; without this the updater would roll back to the previous one. */
export function notifyBundleReady(): void {
  LiveUpdater.notifyAppReady().catch((error: unknown) => console.error(errorMessage(error)));
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Deletes every downloaded bundle but the running one; failures are of no consequence. */
export async function cleanupOldBundles(): Promise<void> {
  await sleep(CLEANUP_DELAY_MS);
  try {
    const [{ bundle: current }, { bundles }] = await Promise.all([LiveUpdater.current(), LiveUpdater.list()]);
    if (current.id === BUILTIN_BUNDLE_ID) return;
    const old = bundles.filter((bundle) => bundle.id !== BUILTIN_BUNDLE_ID && bundle.id !== current.id);
    await Promise.all(old.map((bundle) => LiveUpdater.delete({ id: bundle.id }).catch(() => undefined)));
  } catch {
    // Left for the next clean-up.
  }
}
