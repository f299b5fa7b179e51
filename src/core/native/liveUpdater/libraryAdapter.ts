import { LiveUpdate } from '@capawesome/capacitor-live-update';
import { BUILTIN_BUNDLE_ID, type LiveUpdateBundle, type LiveUpdaterPlugin } from './definitions';

// The updater library names a bundle by one id; the app downloads each update under its own id, so a bundle's id
// and version are the same text. No current bundle means the one inside the installed app.
const bundleOf = (bundleId: string | null): LiveUpdateBundle =>
  bundleId === null
    ? { id: BUILTIN_BUNDLE_ID, version: BUILTIN_BUNDLE_ID }
    : { id: bundleId, version: bundleId };

/** The app's live-updater calls over the updater library. */
export function liveUpdateLibraryAdapter(plugin: typeof LiveUpdate): LiveUpdaterPlugin {
  return {
    async current() {
      const [{ bundleId }, { versionName }] = await Promise.all([
        plugin.getCurrentBundle(),
        plugin.getVersionName(),
      ]);
      return { bundle: bundleOf(bundleId), native: versionName };
    },
    async getBuiltinVersion() {
      return { version: (await plugin.getVersionName()).versionName };
    },
    async download({ url, version }) {
      await plugin.downloadBundle({ url, bundleId: version });
      return bundleOf(version);
    },
    async set({ id }) {
      await plugin.setNextBundle({ bundleId: id === BUILTIN_BUNDLE_ID ? null : id });
      await plugin.reload();
    },
    async reset() {
      await plugin.reset();
      await plugin.reload();
    },
    async notifyAppReady() {
      await plugin.ready();
    },
    async list() {
      const { bundleIds } = await plugin.getBundles();
      return { bundles: bundleIds.map(bundleOf) };
    },
    async delete({ id }) {
      await plugin.deleteBundle({ bundleId: id });
    },
  };
}

export const libraryUpdater = (): LiveUpdaterPlugin => liveUpdateLibraryAdapter(LiveUpdate);
