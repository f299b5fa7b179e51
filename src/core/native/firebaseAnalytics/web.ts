import { createUnsupportedWarner } from '../unsupportedOnWeb';
import type { FirebaseAnalyticsPlugin } from './definitions';

const warn = createUnsupportedWarner('FirebaseAnalytics');

// The browser build collects nothing for this service: every call is accepted and does nothing.
export class FirebaseAnalyticsWeb implements FirebaseAnalyticsPlugin {
  async setCollectionEnabled(options: { enabled: boolean }) {
    warn('setCollectionEnabled', [options]);
  }
  async setUserId(options: { userId: string | null }) {
    warn('setUserId', [options]);
  }
  async setUserProperty(options: { key: string; value: string | null }) {
    warn('setUserProperty', [options]);
  }
  async reset() {
    warn('reset', []);
  }
}
