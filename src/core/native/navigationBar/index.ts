import { registerPlugin } from '@capacitor/core';
import type { NavigationBarPlugin } from './definitions';
import { NavigationBarWeb } from './web';

export type * from './definitions';

export const NavigationBar = registerPlugin<NavigationBarPlugin>('NavigationBar', {
  web: () => new NavigationBarWeb(),
});

export async function setNavigationBarColor(color: string, darkButtons: boolean): Promise<void> {
  await NavigationBar.setColor({ color, darkButtons });
}
