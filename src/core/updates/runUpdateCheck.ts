import type { ApolloClient } from '@apollo/client';
import type { LiveUpdateBundle } from '../native/liveUpdater';
import { areOtaUpdatesStopped } from '../session/otaPause';
import type { EnabledAppUpdatesStatus } from './appUpdatesStatus';
import type { AppUpdateState } from './appUpdateState';
import {
  activateSoftUpdate,
  checkHardUpdate,
  describeLookupError,
  downloadSoftUpdate,
  fetchLatestSoftUpdate,
} from './updateSteps';
import { errorMessage } from '../errors/errorMessage';

export interface UpdateCheckContext {
  client: ApolloClient;
  status: EnabledAppUpdatesStatus;
  readOverriddenVersion: () => Promise<boolean>;
  setState: (state: AppUpdateState) => void;
  /** The bundle this run downloaded last, and the update being downloaded now. */
  downloads: { bundle: LiveUpdateBundle | null; inFlight: string | null };
}

/**
 * One look at the released bundles. While the app is active a newer bundle is downloaded; when the app goes to
 * the background a downloaded bundle is switched to.
 */
export async function runUpdateCheck(active: boolean, context: UpdateCheckContext): Promise<void> {
  const { client, status, setState, downloads } = context;
  // Sign-in is under way in the browser: a restart now would lose its answer.
  if (areOtaUpdatesStopped()) return;
  if (await context.readOverriddenVersion()) {
    setState('overridden-version');
    return;
  }

  const [hardUpdate, lookup] = await Promise.all([checkHardUpdate(), fetchLatestSoftUpdate(client, status)]);
  if (lookup.isErr()) {
    console.error(`Error checking for updates: ${describeLookupError(lookup.error)}`);
    setState('offline-failed-incompatible');
    return;
  }
  if (hardUpdate) {
    console.info('Hard update available');
    setState('hard-update-required');
    return;
  }
  const update = lookup.value;
  if (!update) {
    console.info('No latest soft update found');
    setState('offline-failed-incompatible');
    return;
  }
  if (update.id === status.softVersionId) {
    console.info(`App is up to date: ${update.id}`);
    setState('up-to-date');
    return;
  }

  if (active && downloads.bundle?.version !== update.id) {
    // One download of one update at a time: a check that overlaps it leaves it to finish.
    if (downloads.inFlight === update.id) return;
    setState('update-available');
    downloads.inFlight = update.id;
    const download = await downloadSoftUpdate(update);
    downloads.inFlight = null;
    if (download.isErr()) {
      console.error(`Error downloading update: ${download.error}`);
      setState('offline-failed-incompatible');
      return;
    }
    downloads.bundle = download.value;
    setState('update-pending-restart');
    return;
  }

  if (!active && downloads.bundle) {
    const activation = await activateSoftUpdate(downloads.bundle);
    if (activation.isErr()) {
      console.error(`Error activating update: ${errorMessage(activation.error)}`);
      setState('offline-failed-incompatible');
    }
  }
}
