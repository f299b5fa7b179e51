/*
 * Answers the live-update calls in a browser, where the built-in bundle is the only one. Reads
 * return constants without a warning. Calls to download, set and reset warn and then reject, so
 * callers must handle the failure, while delete warns and resolves.
 */
import { createUnsupportedWarner } from '../unsupportedOnWeb';
import { BUILTIN_BUNDLE_ID, type LiveUpdateBundle, type LiveUpdaterPlugin } from './definitions';

const warn = createUnsupportedWarner('LiveUpdater');
/**
 * Id and version share one constant, so current() and getBuiltinVersion() report the same version.
 */
const BUILTIN: LiveUpdateBundle = { id: BUILTIN_BUNDLE_ID, version: BUILTIN_BUNDLE_ID };

// A browser always runs the bundle it loaded: nothing to download or switch to.
export class LiveUpdaterWeb implements LiveUpdaterPlugin {
  async current() {
    return { bundle: BUILTIN, native: '0.0.0' };
  }
  async getBuiltinVersion() {
    return { version: BUILTIN_BUNDLE_ID };
  }
  async download(options: { url: string; version: string }): Promise<LiveUpdateBundle> {
    warn('download', [options]);
    throw new Error('Live updates are not available in a browser');
  }
  async set(options: { id: string }): Promise<void> {
    warn('set', [options]);
    throw new Error('Live updates are not available in a browser');
  }
  async reset(): Promise<void> {
    warn('reset', []);
    throw new Error('Live updates are not available in a browser');
  }
  async notifyAppReady() {}
  /**
   * Empty even though current() reports a bundle: the built-in one is not listed.
   */
  async list() {
    return { bundles: [] };
  }
  async delete(options: { id: string }): Promise<void> {
    warn('delete', [options]);
  }
}
