/*
 * Shows the offline message with a reload button, and calls the same reload when the connection
 * returns.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useEffectEvent } from 'react';
import { networkStatusAtom } from '../core/network/networkStatus';
import { SplashButton } from './splash/SplashButton';
import { SplashLayout, SplashLogo, SplashMessage, SplashTitle } from '../core/splash/SplashLayout';

export interface StartupOfflineScreenProps {
  reload: () => void;
}

/** A first start without network: retries by itself as soon as the device has a connection. */
export function StartupOfflineScreen({ reload }: StartupOfflineScreenProps) {
  const { connected } = useAtomValue(networkStatusAtom);
  // Reads the latest reload without making it a dependency, so a new function from the parent does
  // not trigger another reload.
  const reloadNow = useEffectEvent(() => reload());
  // Also runs on mount: a screen that appears while already connected reloads at once.
  useEffect(() => {
    if (connected) reloadNow();
  }, [connected]);

  return (
    <SplashLayout>
      <SplashLogo />
      <SplashTitle>You are offline</SplashTitle>
      <SplashMessage>
        To use the Morvel Lumen app offline, you must first connect to the internet.
      </SplashMessage>
      <SplashButton htmlProps={{ onClick: reload }}>Reload</SplashButton>
    </SplashLayout>
  );
}
