import { getDefaultStore } from 'jotai';
import { appUpdatesStatusAtom, type AppUpdatesStatus } from '../../updates/appUpdatesStatus';
import { getDeviceDescription, type DeviceDescription } from '../device';
import { UserAgent } from './index';

export const USER_AGENT_PREFIX = 'vivovedudir-';

const OS_NAMES: Record<string, string> = { ios: 'iOS', android: 'Android' };

/** "native build.bundle" while live updates run, else "-.-". */
export function versionPiece(status: AppUpdatesStatus): string {
  return status.updateProviderEnabled ? `${status.nativeKey}.${status.softVersionId}` : '-.-';
}

export function formatUserAgent(device: DeviceDescription, version: string): string {
  const osName = OS_NAMES[device.platform] ?? device.platform;
  return `${USER_AGENT_PREFIX}${osName}/${version} (${osName}/${device.osVersion};${device.model})`;
}

/** The app's own user agent, or null in a browser. */
export async function buildUserAgent(): Promise<string | null> {
  const [device, status] = await Promise.all([
    getDeviceDescription(),
    getDefaultStore().get(appUpdatesStatusAtom),
  ]);
  if (device.platform === 'web') return null;
  return formatUserAgent(device, versionPiece(status));
}

/** Sets the app's own user agent on the web view, once per start; failures reach the caller. */
export async function applyUserAgent(): Promise<void> {
  const userAgent = await buildUserAgent();
  if (userAgent !== null) await UserAgent.set({ userAgent });
}
