import { registerPlugin } from '@capacitor/core';
import type { LiveUpdaterPlugin } from './definitions';
import { LiveUpdaterWeb } from './web';

export * from './definitions';

export const LiveUpdater = registerPlugin<LiveUpdaterPlugin>('LiveUpdater', {
  web: () => new LiveUpdaterWeb(),
});
