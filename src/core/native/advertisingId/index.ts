import { registerPlugin } from '@capacitor/core';
import type { AdvertisingIdPlugin } from './definitions';
import { AdvertisingIdWeb } from './web';

export type * from './definitions';

export const AdvertisingId = registerPlugin<AdvertisingIdPlugin>('AdvertisingId', {
  web: () => new AdvertisingIdWeb(),
});
