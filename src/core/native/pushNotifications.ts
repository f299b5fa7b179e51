import { registerPlugin, type PermissionState } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';

// The push plugin has no browser side: there every call fails with "not implemented". Those calls answer
// neutrally here (no permission, no notifications, listeners that never fire), so callers need no platform check.
// Any other failure reaches the caller.

/** The permission answer; "unavailable" where the platform has no push service. */
export type PushPermission = PermissionState | 'unavailable';

export interface PushToken {
  value: string;
}

export interface PushNotificationRecord {
  id: string;
  title?: string;
  subtitle?: string;
  body?: string;
  /** The payload's key-value record as the platform hands it over. */
  data?: unknown;
}

/** A tap on a notification (or on one of its actions). */
export interface PushNotificationTap {
  actionId: string;
  inputValue?: string;
  notification: PushNotificationRecord;
}

export type StopListening = () => Promise<void>;

function isUnimplemented(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'UNIMPLEMENTED'
  );
}

async function orNeutral<T>(call: () => Promise<T>, neutral: T): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (isUnimplemented(error)) return neutral;
    throw error;
  }
}

const stopNothing: StopListening = async () => {};

export function requestPushPermission(): Promise<PushPermission> {
  return orNeutral(async () => (await PushNotifications.requestPermissions()).receive, 'unavailable');
}

/** Asks the platform's push service for a token; it arrives through onPushRegistration. */
export function registerForPush(): Promise<void> {
  return orNeutral(() => PushNotifications.register(), undefined);
}

/** How many of the app's notifications the system's notification list still shows. */
export function countDeliveredNotifications(): Promise<number> {
  return orNeutral(async () => (await PushNotifications.getDeliveredNotifications()).notifications.length, 0);
}

export function onPushRegistration(listener: (token: PushToken) => void): Promise<StopListening> {
  return orNeutral(async () => {
    const handle = await PushNotifications.addListener('registration', ({ value }) => listener({ value }));
    return () => handle.remove();
  }, stopNothing);
}

export function onPushRegistrationError(listener: (message: string) => void): Promise<StopListening> {
  return orNeutral(async () => {
    const handle = await PushNotifications.addListener('registrationError', ({ error }) => listener(error));
    return () => handle.remove();
  }, stopNothing);
}

export function onPushNotificationTap(listener: (tap: PushNotificationTap) => void): Promise<StopListening> {
  return orNeutral(async () => {
    const handle = await PushNotifications.addListener('pushNotificationActionPerformed', (tap) =>
      listener(tap),
    );
    return () => handle.remove();
  }, stopNothing);
}

// The app-icon badge. No badge package is part of the app yet; this binds the native plugin of that name when
// the app binary carries it, and is "not implemented" (so a no-op here) where it does not.
interface BadgePlugin {
  set(options: { count: number }): Promise<void>;
}
const Badge = registerPlugin<BadgePlugin>('Badge');

export function setAppBadgeCount(count: number): Promise<void> {
  return orNeutral(() => Badge.set({ count }), undefined);
}
