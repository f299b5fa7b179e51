import type { EnabledAppUpdatesStatus, AppUpdatesStatus } from '../../../core/updates/appUpdatesStatus';
import type { AppUpdate } from '../../../core/updates/getUpdates';
import { Dialog } from '../../../core/native/dialog';
import { LiveUpdater } from '../../../core/native/liveUpdater';
import { showNativeSplash } from '../../../core/native/splashScreen';
import { downloadBundle } from '../../../core/updates/bundleDownload';
import { errorMessage } from '../../../core/errors/errorMessage';

export type UpdateItemState = 'active' | 'available' | 'downloading' | 'activating';

type RunningVersion = Partial<Pick<EnabledAppUpdatesStatus, 'hardVersionId' | 'softVersionId'>>;

/** The running bundle's ids; none while live updates are off. */
export function runningVersionOf(status: AppUpdatesStatus): RunningVersion {
  return status.updateProviderEnabled
    ? { hardVersionId: status.hardVersionId, softVersionId: status.softVersionId }
    : {};
}

/** "active" only for the very bundle that runs: the same soft id under another build is a different bundle. */
export function initialItemState(item: AppUpdate, running: RunningVersion): UpdateItemState {
  return item.id === running.softVersionId && item.hardVersionId === running.hardVersionId
    ? 'active'
    : 'available';
}

export interface TestUpdateDeps {
  running: RunningVersion;
  setState: (state: UpdateItemState) => void;
  setOverriddenVersion: (overridden: boolean) => Promise<void>;
}

/**
 * Downloads the bundle and restarts the web layer in it, with automatic updates off. A failure leaves the
 * card where the flow stopped; the tester can press "Test" again.
 */
export async function testUpdate(
  item: AppUpdate,
  { running, setState, setOverriddenVersion }: TestUpdateDeps,
) {
  try {
    if (item.hardVersionId !== running.hardVersionId) {
      const { value } = await Dialog.confirm({
        title: 'Update has different hard version',
        message:
          'You are about to download an update with a different hard version, are you sure? Please make sure to download the relevant app build from TestFlight or play console.',
        okButtonTitle: 'Yes',
        cancelButtonTitle: 'No',
      });
      if (!value) return;
    }
    setState('downloading');
    await setOverriddenVersion(true);
    const download = await downloadBundle({ url: item.downloadUrl, version: item.id });
    if (download.isErr()) throw new Error(download.error);
    const bundle = download.value;
    setState('activating');
    await showNativeSplash();
    await LiveUpdater.set({ id: bundle.id });
  } catch (error) {
    console.error(`Failed to test update ${item.id}: ${errorMessage(error)}`);
  }
}

/** Back to the built-in bundle with automatic updates on; the app core's check takes over after the restart. */
export async function reenableAutoUpdates(setOverriddenVersion: (overridden: boolean) => Promise<void>) {
  try {
    await setOverriddenVersion(false);
    await showNativeSplash();
    await LiveUpdater.reset();
  } catch (error) {
    console.error(`Failed to revert to auto updates: ${errorMessage(error)}`);
  }
}
