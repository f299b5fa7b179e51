import { registerPlugin } from '@capacitor/core';
import type { FirebaseAnalyticsPlugin } from './definitions';
import { FirebaseAnalyticsWeb } from './web';

export type * from './definitions';

export const FirebaseAnalytics = registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics', {
  web: () => new FirebaseAnalyticsWeb(),
});
