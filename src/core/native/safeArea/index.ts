import { registerPlugin } from '@capacitor/core';
import type { SafeAreaConfig, SafeAreaPlugin } from './definitions';
import { SafeAreaWeb } from './web';

export type * from './definitions';

export const SafeArea = registerPlugin<SafeAreaPlugin>('SafeArea', {
  web: () => new SafeAreaWeb(),
});

export async function enableSafeArea(config: SafeAreaConfig): Promise<void> {
  await SafeArea.enable({ config });
}
