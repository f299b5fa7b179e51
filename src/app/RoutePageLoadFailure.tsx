import { IonContent, IonPage } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useState, type Ref } from 'react';
import { ErrorScreen, OfflineErrorScreen } from '../kit/messages';
import { networkStatusAtom } from '../core/network/networkStatus';

export interface RoutePageLoadFailureProps {
  error: unknown;
  /** Whether the browser reported itself offline when the load failed. */
  browserOffline: boolean;
  /** Loads the page's code again. */
  retry: () => void;
  pageRef?: Ref<HTMLDivElement>;
}

/** A route page whose code did not load: the page's own offline or error view, never the global screen. */
export function RoutePageLoadFailure({ error, browserOffline, retry, pageRef }: RoutePageLoadFailureProps) {
  const { connected } = useAtomValue(networkStatusAtom);
  // Judged when the load failed: coming back online keeps the offline view and its "Try again". The browser's
  // own flag counts too, as its offline event may arrive after the failed load.
  const [offline] = useState(!connected || browserOffline);
  const refetch = async () => retry();
  return (
    <IonPage ref={pageRef}>
      <IonContent>
        {offline ? <OfflineErrorScreen refetch={refetch} /> : <ErrorScreen error={error} refetch={refetch} />}
      </IonContent>
    </IonPage>
  );
}
