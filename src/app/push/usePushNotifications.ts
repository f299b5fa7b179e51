import { useStore } from 'jotai';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useRouter } from '../../core/routing/routerContext';
import { handleDeeplinkUrl } from '../../core/deeplinks/handleDeeplinkUrl';
import { onAppStateChange } from '../../core/native/app';
import {
  onPushNotificationTap,
  onPushRegistration,
  onPushRegistrationError,
  registerForPush,
  requestPushPermission,
  type PushNotificationTap,
  type StopListening,
} from '../../core/native/pushNotifications';
import { createRegistrationGate, resetBadgeCount } from '../../core/push/badgeCount';
import { checkNativeDeeplink, recordFromPush } from './checkNativeDeeplink';
import { extractAppDeepLink, useNotificationOpenAnalytics } from './notificationOpenAnalytics';
import { pushNotificationTokenAtom } from '../../core/push/pushNotificationToken';

/** The system list changes as a tapped notification is taken out of it; the badge follows a moment later. */
export const BADGE_REFRESH_AFTER_TAP_MS = 1000;

const PREFIX = 'Error in usePushNotifications';

/**
 * Registers for push, keeps the app badge, and turns a tapped notification into its deep link and an analytics
 * event; also looks for a deep link recorded in the background whenever the app comes to the front. Set up once
 * per mount.
 */
export function usePushNotifications(): void {
  const { push } = useRouter();
  const recordOpen = useNotificationOpenAnalytics();
  const store = useStore();
  // The listeners live for the whole mount; they read the router and the analytics through this.
  const latest = useRef({ push, recordOpen });
  useLayoutEffect(() => {
    latest.current = { push, recordOpen };
  });

  useEffect(() => {
    let mounted = true;
    const stops: StopListening[] = [];
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const gate = createRegistrationGate();

    const stop = (remove: StopListening) =>
      remove().catch((error: unknown) => console.error(`${PREFIX} cleanup: ${String(error)}`));
    const keep = (remove: StopListening) => {
      if (mounted) stops.push(remove);
      else void stop(remove);
    };
    const listen = async (adding: Promise<StopListening>, failure: string) => {
      try {
        keep(await adding);
      } catch (error) {
        console.error(`${PREFIX} ${failure} handler: ${String(error)}`);
      }
    };
    const startBadgeReset = () => {
      resetBadgeCount(gate).catch((error: unknown) =>
        console.error(`${PREFIX} resetBadgeCount: ${String(error)}`),
      );
    };

    const onTap = (tap: PushNotificationTap) => {
      console.log(`Push action performed: ${JSON.stringify(tap)}`);
      const timer = setTimeout(() => {
        timers.delete(timer);
        startBadgeReset();
      }, BADGE_REFRESH_AFTER_TAP_MS);
      timers.add(timer);

      const deepLink = extractAppDeepLink(tap.notification.data);
      if (deepLink === undefined) return;
      const { push, recordOpen } = latest.current;
      void recordOpen(deepLink, tap);
      handleDeeplinkUrl({ urlOrSlug: deepLink, push, store, updateLastKnownDeeplink: recordFromPush }).catch(
        (error: unknown) =>
          console.error(`${PREFIX} pushNotificationActionPerformed handler: ${String(error)}`),
      );
    };

    const setUp = async () => {
      // Listeners go first: the token event may come as soon as registration is asked for.
      await listen(
        onPushRegistration((token) => {
          store.set(pushNotificationTokenAtom, token);
          startBadgeReset();
          gate.complete();
        }),
        'registration',
      );
      await listen(
        onPushRegistrationError((message) =>
          console.error(`${PREFIX} registrationError listener callback: ${message}`),
        ),
        'registrationError',
      );
      await listen(onPushNotificationTap(onTap), 'pushNotificationActionPerformed');
      if (!mounted) return;

      try {
        const permission = await requestPushPermission();
        if (permission === 'granted') await registerForPush();
        else if (permission === 'denied') store.set(pushNotificationTokenAtom, null);
      } catch (error) {
        console.error(`${PREFIX}: ${String(error)}`);
      }
      if (!mounted) return;

      startBadgeReset();
      keep(
        await onAppStateChange((isActive) => {
          startBadgeReset();
          if (!isActive) return;
          checkNativeDeeplink({ push: latest.current.push, store }).catch((error: unknown) =>
            console.error(`${PREFIX} checkNativeDeeplink: ${String(error)}`),
          );
        }),
      );
    };
    setUp().catch((error: unknown) => console.error(`${PREFIX}: ${String(error)}`));

    return () => {
      mounted = false;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      for (const remove of stops.splice(0)) void stop(remove);
    };
  }, [store]);
}
