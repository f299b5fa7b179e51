import { IonPage } from '@ionic/react';

// Edit Home: choose and order the home timelines.
export function EditHomePage() {
  return <IonPage />;
}
