import { registerPlugin } from '@capacitor/core';
import type { NativeWebAuthPlugin } from './definitions';
import { NativeWebAuthWeb } from './web';

export type * from './definitions';

// Registered when sign-in first loads this module, on iOS only.
export const NativeWebAuth = registerPlugin<NativeWebAuthPlugin>('NativeWebAuth', {
  web: () => new NativeWebAuthWeb(),
});
