import { getPlatform } from '../native/platform';
import { appEnv } from './appEnv';
import type { PlatformMode } from './appSettings';

export type { PlatformMode } from './appSettings';

export function resolvePlatformMode(override: PlatformMode | null, platform: string): PlatformMode {
  return override ?? (platform === 'ios' ? 'ios' : 'md');
}

/** UI mode of platform-styled components (refresher, ripple buttons, alerts, drawers), fixed for the run. */
export const platformMode: PlatformMode = resolvePlatformMode(appEnv.OVERRIDE_PLATFORM_MODE, getPlatform());
