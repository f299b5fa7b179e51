import { registerPlugin } from '@capacitor/core';
import type { NativeNotificationStorePlugin } from './definitions';
import { NativeNotificationStoreWeb } from './web';

export type * from './definitions';

export const NativeNotificationStore = registerPlugin<NativeNotificationStorePlugin>(
  'NativeNotificationStore',
  {
    web: () => new NativeNotificationStoreWeb(),
  },
);
