import { IonPage } from '@ionic/react';

export interface UpdateRequiredScreenProps {
  setShow: (show: boolean) => void;
}

// Asks the reader to install the newer app from the store.
export function UpdateRequiredScreen(_props: UpdateRequiredScreenProps) {
  return <IonPage />;
}
