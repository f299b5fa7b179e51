import { IonPage } from '@ionic/react';

// Page of the My News tab.
export function MyNewsPage() {
  return <IonPage />;
}
