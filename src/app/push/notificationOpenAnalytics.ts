import { useCallback, useLayoutEffect, useRef } from 'react';
import { useOrviaTracking, type OrviaTrackingContextValue } from '../../analytics';
import type { PushNotificationRecord, PushNotificationTap } from '../../core/native/pushNotifications';

const DEEP_LINK_KEY = 'appDeepLink';

/** The tracker is looked for this many times, this far apart (about 29 seconds in all). */
export const ORVIA_WAIT_ATTEMPTS = 30;
export const ORVIA_WAIT_INTERVAL_MS = 1000;

export interface TrackingHolder {
  current: OrviaTrackingContextValue | undefined;
}

export type RecordNotificationOpen = (
  deepLink: string | undefined,
  tap: PushNotificationTap,
) => Promise<void>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The deep link a notification's data carries under "appDeepLink", whatever the letter case of the key. */
export function extractAppDeepLink(data: unknown): string | undefined {
  if (!isRecord(data)) return undefined;
  const entry = Object.entries(data).find(([key]) => key.toLowerCase() === DEEP_LINK_KEY.toLowerCase());
  return typeof entry?.[1] === 'string' ? entry[1] : undefined;
}

/** The custom record of the "open" event: the deep link, the notification's texts and every data entry. */
export function buildNotificationOpenRecord(
  deepLink: string | undefined,
  notification: PushNotificationRecord,
): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  if (deepLink !== undefined) record.notification_app_deep_link = deepLink;
  if (notification.title != null) record.notification_title = notification.title;
  if (notification.body != null) record.notification_body = notification.body;
  if (notification.subtitle != null) record.notification_subtitle = notification.subtitle;
  if (isRecord(notification.data)) {
    // Only the exact key is left out; a differently written one is kept as data as well.
    for (const [key, value] of Object.entries(notification.data)) {
      if (key === DEEP_LINK_KEY) continue;
      record[`notification_data_${key}`] = typeof value === 'string' ? value : JSON.stringify(value);
    }
  }
  record.notification_id = notification.id;
  return record;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The tracking context once its tracker is ready, or undefined when it does not become ready in time. */
export async function waitForOrviaTracking(
  holder: TrackingHolder,
): Promise<OrviaTrackingContextValue | undefined> {
  for (let attempt = 1; attempt <= ORVIA_WAIT_ATTEMPTS; attempt++) {
    const tracking = holder.current;
    if (tracking && !tracking.orviaTrackingDisabled && tracking.orviaTracking?.isInitialized())
      return tracking;
    if (attempt < ORVIA_WAIT_ATTEMPTS) await sleep(ORVIA_WAIT_INTERVAL_MS);
  }
  console.error(
    'Timed out waiting for OrviaTracking to be initialized. This likely means no page view has been registered yet.',
  );
  return undefined;
}

/** Sends the "open" event of a tapped notification, stamped with the time of the tap. */
export async function recordNotificationOpen(
  holder: TrackingHolder,
  deepLink: string | undefined,
  tap: PushNotificationTap,
): Promise<void> {
  const tapTime = Date.now();
  try {
    const tracking = await waitForOrviaTracking(holder);
    if (!tracking) {
      console.error('Orvia tracking instance is not available, cannot record notification open analytics');
      return;
    }
    const record = buildNotificationOpenRecord(deepLink, tap.notification);
    if (deepLink !== undefined) tracking.orviaTracking.setCustomVars('url', deepLink);
    tracking.orviaTracking.trackCustomAction('open', 'notification', record, { customTimestamp: tapTime });
  } catch (error) {
    console.error('Error recording notification open analytics:', String(error));
  }
}

/** Records notification opens with whatever tracking context is current when the tracker becomes ready. */
export function useNotificationOpenAnalytics(): RecordNotificationOpen {
  const tracking = useOrviaTracking();
  const holder = useRef<OrviaTrackingContextValue | undefined>(tracking);
  useLayoutEffect(() => {
    holder.current = tracking;
  });
  return useCallback((deepLink, tap) => recordNotificationOpen(holder, deepLink, tap), []);
}
