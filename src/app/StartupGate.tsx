import { useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';
import { useNavigation } from '../core/navigation/useNavigation';
import { useHomeTabs } from '../home';
import { fontSizeAtom } from '../core/display/localConfig';
import { isNetworkError } from '../core/graphql/pageQuery/isNetworkError';
import { devToolsEnabledAtom } from '../core/flags/devTools';
import { networkStatusAtom } from '../core/network/networkStatus';
import { SplashFallback } from '../core/splash/SplashFallback';
import { appUpdatesStatusAtom } from '../core/updates/appUpdatesStatus';
import { StartupOfflineScreen } from './StartupOfflineScreen';

/** What stands between the splash and the home screen, once the stored values it needs are read. */
export function StartupScreen() {
  const { tabs, error: tabsError, refetchHomePage } = useHomeTabs();
  const { navigation, answered, error: navigationError, refetch } = useNavigation();

  const reload = useCallback(() => {
    refetchHomePage().catch((error: unknown) => console.error('Error refetching home page', error));
    refetch().catch((error: unknown) => console.error('Error refetching navigation', error));
  }, [refetchHomePage, refetch]);

  // A menu that came back empty, or failed other than offline, is settled: the home screen does not need it, and
  // waiting for it again (a retry can hang as long as the first request) would bring the splash back over home.
  const menuFailed = navigationError !== undefined && !isNetworkError(navigationError);
  const [menuSettled, setMenuSettled] = useState(false);
  if (!menuSettled && (answered || menuFailed)) setMenuSettled(true);
  const menuPending = navigation.length === 0 && !(menuSettled || answered || menuFailed);
  const empty = tabs.length === 0 || menuPending;
  if (empty && !tabsError && !navigationError) return <SplashFallback />;
  if (!empty) return null;
  // Only a lost connection holds the app back; any other failure shows on the screens themselves.
  if (isNetworkError(tabsError) || isNetworkError(navigationError))
    return <StartupOfflineScreen reload={reload} />;
  return null;
}

/** Keeps the splash up until the home screen has something to show. */
export function StartupGate() {
  // Each read suspends until its value is known, in this order.
  useAtomValue(fontSizeAtom);
  useAtomValue(networkStatusAtom);
  useAtomValue(appUpdatesStatusAtom);
  useAtomValue(devToolsEnabledAtom);
  return <StartupScreen />;
}
