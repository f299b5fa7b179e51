import { IonContent } from '@ionic/react';

// Stand-in body of the home tabs whose lists come later: an empty content area.
export function ListTabStandIn({ name }: { name: string }) {
  return <IonContent data-stand-in={name} />;
}
