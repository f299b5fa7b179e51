import { Capacitor } from '@capacitor/core';
import type { LiveUpdaterPlugin } from './definitions';
import { LiveUpdaterWeb } from './web';

export * from './definitions';

let updater: Promise<LiveUpdaterPlugin> | undefined;
// The library is loaded on the phone only.
const liveUpdater = () =>
  (updater ??= Capacitor.isNativePlatform()
    ? import('./libraryAdapter').then(({ libraryUpdater }) => libraryUpdater())
    : Promise.resolve(new LiveUpdaterWeb()));

/** The live updater: the updater library on the phone; in a browser the running bundle is all there is. */
export const LiveUpdater: LiveUpdaterPlugin = {
  current: async () => (await liveUpdater()).current(),
  getBuiltinVersion: async () => (await liveUpdater()).getBuiltinVersion(),
  download: async (options) => (await liveUpdater()).download(options),
  set: async (options) => (await liveUpdater()).set(options),
  reset: async () => (await liveUpdater()).reset(),
  notifyAppReady: async () => (await liveUpdater()).notifyAppReady(),
  list: async () => (await liveUpdater()).list(),
  delete: async (options) => (await liveUpdater()).delete(options),
};
