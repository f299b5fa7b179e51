import { IonPage } from '@ionic/react';

// Manage the followed keywords.
export function MyNewsManagePage() {
  return <IonPage />;
}
