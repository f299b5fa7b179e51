import { IonContent, IonPage } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { ErrorScreen, OfflineErrorScreen } from '../kit/messages';
import { networkStatusAtom } from '../core/network/networkStatus';

export interface RoutePageLoadFailureProps {
  error: unknown;
  /** Loads the page's code again. */
  retry: () => void;
}

/** A route page whose code did not load: the page's own offline or error view, never the global screen. */
export function RoutePageLoadFailure({ error, retry }: RoutePageLoadFailureProps) {
  const { connected } = useAtomValue(networkStatusAtom);
  // Judged when the load failed: coming back online keeps the offline view and its "Try again".
  const [offline] = useState(!connected);
  const refetch = async () => retry();
  return (
    <IonPage>
      <IonContent>
        {offline ? <OfflineErrorScreen refetch={refetch} /> : <ErrorScreen error={error} refetch={refetch} />}
      </IonContent>
    </IonPage>
  );
}
