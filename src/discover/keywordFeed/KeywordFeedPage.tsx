import { IonPage } from '@ionic/react';

// Feed of one followed keyword.
export function KeywordFeedPage(_props: { keyword: string }) {
  return <IonPage />;
}
