import { IonPage } from '@ionic/react';

// Page of the alias route: resolves a site path to the reader, a section page or the in-app browser.
export function AliasRoutePage(_props: { path: string }) {
  return <IonPage />;
}
