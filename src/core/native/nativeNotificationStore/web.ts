/*
 * Browser side of the notification store. It holds no deeplink: reading gives null, resolving one
 * changes nothing, and both calls go through the warner.
 */
import { createUnsupportedWarner } from '../unsupportedOnWeb';
import type { NativeNotificationStorePlugin } from './definitions';

const warn = createUnsupportedWarner('NativeNotificationStore');

export class NativeNotificationStoreWeb implements NativeNotificationStorePlugin {
  async getDeeplink() {
    warn('getDeeplink', []);
    return { deeplink: null };
  }
  async resolveDeeplink(options: { deeplink: string }) {
    warn('resolveDeeplink', [options]);
  }
}
