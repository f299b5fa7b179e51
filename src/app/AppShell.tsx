/*
 * Starts the app-wide effects, such as deep links, push notifications and consent, and lays out
 * the tabs, the audio player and the event debugger. A required update replaces that layout until
 * it is dismissed.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { OrviaEventDebuggerGate } from '../account';
import { useAttributionSdk } from '../analytics';
import { AudioPlayer } from '../article';
import { useFirebaseAnalyticsConsent } from '../core/consent/useFirebaseAnalyticsConsent';
import { useDeepLinks } from '../core/deeplinks/useDeepLinks';
import { useDisplaySettingsEffects } from '../core/display/useDisplaySettingsEffects';
import { usePushNotifications } from './push/usePushNotifications';
import { appUpdateStateAtom } from '../core/updates/appUpdateState';
import { notifyBundleReady } from '../core/updates/updateSteps';
import { UpdateRequiredScreen } from './updates/UpdateRequiredScreen';
import { DrawerWrapper } from './DrawerWrapper';
import { routeOutlet } from './routeOutlet';
import { TabShell } from './TabShell';
import { useLayoutReadySignal } from './useLayoutReadySignal';
import { usePreloadRoutePages } from './usePreloadRoutePages';
import { useAudioPlayerShown } from './useAudioPlayerShown';

// Its own component: the audio context changes every second while playing, and the shell must not redraw with it.
function EventDebugger() {
  return <OrviaEventDebuggerGate audioPlayerShown={useAudioPlayerShown()} />;
}

export function AppShell() {
  useDisplaySettingsEffects();
  // Runs after a render has been committed, not during it. With no dependency list, it runs again
  // after each later render of the shell.
  useEffect(() => notifyBundleReady());
  useDeepLinks();
  usePushNotifications();
  useLayoutReadySignal();
  useFirebaseAnalyticsConsent();
  useAttributionSdk();
  usePreloadRoutePages();

  const updateState = useAtomValue(appUpdateStateAtom);
  // Once dismissed, the update screen stays away for the rest of the run.
  const [dismissed, setDismissed] = useState(false);
  // Can only set the flag to true, and keeps one identity across renders. The routes receive it as
  // well, through routeOutlet.
  const hide = useCallback(() => setDismissed(true), []);

  // This return has to stay below the hooks, which React needs in the same order on every render.
  // Their effects therefore run behind the update screen too.
  if (updateState === 'hard-update-required' && !dismissed) return <UpdateRequiredScreen setShow={hide} />;

  return (
    <DrawerWrapper>
      <TabShell>{routeOutlet(hide)}</TabShell>
      <AudioPlayer />
      <EventDebugger />
    </DrawerWrapper>
  );
}
