import { IonPage } from '@ionic/react';

// Developer page, shown only while developer tools are on.
export function DebugAppsFlyerPage() {
  return <IonPage />;
}
