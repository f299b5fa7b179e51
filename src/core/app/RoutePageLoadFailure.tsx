import { IonContent, IonPage } from '@ionic/react';
import { ErrorScreen } from '../../kit/messages';

export interface RoutePageLoadFailureProps {
  error: unknown;
  /** Loads the page's code again. */
  retry: () => void;
}

/** A route page whose code did not load: the page's own offline or error view, never the global screen. */
export function RoutePageLoadFailure({ error, retry }: RoutePageLoadFailureProps) {
  return (
    <IonPage>
      <IonContent>
        <ErrorScreen error={error} refetch={async () => retry()} />
      </IonContent>
    </IonPage>
  );
}
