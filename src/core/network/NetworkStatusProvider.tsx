import { useSetAtom } from 'jotai';
import { Suspense, useEffect, type ReactNode } from 'react';
import { getNetworkStatus, onNetworkStatusChange, type NetworkStatus } from '../native/network';
import { SplashFallback } from '../splash/SplashFallback';
import { rawNetworkStatusAtom } from './networkStatus';

/** Used when the plugin cannot tell: the browser's own flag keeps the start-up from waiting for ever. */
export function browserNetworkStatus(): NetworkStatus {
  const connected = navigator.onLine;
  return { connected, connectionType: connected ? 'unknown' : 'none' };
}

/** Keeps the network status up to date; its children wait behind the splash while they need a first status. */
export function NetworkStatusProvider({ children }: { children?: ReactNode }) {
  const setStatus = useSetAtom(rawNetworkStatusAtom);

  useEffect(() => {
    let active = true;
    let heardChange = false;

    getNetworkStatus()
      .catch((error: unknown) => {
        console.error(`Failed to get initial network status: ${String(error)}`);
        return browserNetworkStatus();
      })
      .then((status) => {
        // A change reported while the first read was under way is newer than its answer.
        if (active && !heardChange) setStatus(status);
      });

    const listening = onNetworkStatusChange((status) => {
      if (!active) return;
      heardChange = true;
      setStatus(status);
    });
    listening.catch((error: unknown) =>
      console.error(`Failed to add network status listener: ${String(error)}`),
    );

    return () => {
      active = false;
      listening.then(
        (stop) =>
          stop().catch((error: unknown) =>
            console.error(`Failed to remove network status listener: ${String(error)}`),
          ),
        () => {},
      );
    };
  }, [setStatus]);

  return <Suspense fallback={<SplashFallback />}>{children}</Suspense>;
}
