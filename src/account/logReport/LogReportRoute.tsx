import { IonPage } from '@ionic/react';

// Logs Report: the stored console log.
export function LogReportRoute() {
  return <IonPage />;
}
