import { Capacitor } from '@capacitor/core';

// The one place that asks the bridge which platform this is. Asked at each call, so tests can pretend.

/** "ios", "android" or "web". */
export const getPlatform = (): string => Capacitor.getPlatform();

/** Whether the app runs in a phone's web view on the native bridge. */
export const isNativePlatform = (): boolean => Capacitor.isNativePlatform();
