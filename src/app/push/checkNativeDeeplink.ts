/*
 * Reads the deep link the native store holds and passes it to the shared deep link handler; an
 * empty or absent link ends the run quietly. Failures are not caught here, so the caller must
 * handle the rejection.
 */
import type { getDefaultStore } from 'jotai';
import type { AppRouter } from '../../core/routing/routerContext';
import { handleDeeplinkUrl } from '../../core/deeplinks/handleDeeplinkUrl';
import { lastKnownDeeplinkRecorder } from '../../core/deeplinks/lastLoadedDeeplink';
import { maskSecrets } from '../../core/log/secretMasking';
import { NativeNotificationStore } from '../../core/native/nativeNotificationStore';

/**
 * Tap handling imports this recorder too, so both ways in record through the same one.
 */
export const recordFromPush = lastKnownDeeplinkRecorder('usePushNotifications');

/** Handles the deep link the native layer recorded while the app was in the background, if there is one. */
export async function checkNativeDeeplink({
  push,
  store,
}: {
  push: AppRouter['push'];
  store?: ReturnType<typeof getDefaultStore>;
}): Promise<void> {
  console.info('Handling native deeplink if it exists...');
  const { deeplink } = await NativeNotificationStore.getDeeplink();
  if (!deeplink) return;
  console.info(`Found native deeplink: ${maskSecrets(deeplink)}, handling it now...`);
  await handleDeeplinkUrl({ urlOrSlug: deeplink, push, store, updateLastKnownDeeplink: recordFromPush });
}
