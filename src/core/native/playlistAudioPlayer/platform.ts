import { Capacitor } from '@capacitor/core';

/** The native player exists only in the phone's app; a browser has the neutral web layer. */
export function isNativePlaylistPlayer(): boolean {
  return Capacitor.isNativePlatform();
}

export function isAndroidPlaylistPlayer(): boolean {
  return Capacitor.getPlatform() === 'android';
}
