import { IonPage } from '@ionic/react';

// Page of the search tab.
export function SearchRoute() {
  return <IonPage />;
}
