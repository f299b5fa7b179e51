import { IonPage } from '@ionic/react';

// Home screen with the reader's timeline tabs.
export function HomePage() {
  return <IonPage />;
}
