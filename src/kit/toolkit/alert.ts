// The toolkit's alert, shown through its controller: the element code loads with the module that asks.
import { alertController, type AlertOptions, type OverlayEventDetail } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';
import { useControlledOverlay } from './useControlledOverlay';

export type { AlertButton, AlertInput, AlertOptions, OverlayEventDetail } from '@ionic/core/components';

function createAlert(options: AlertOptions): Promise<HTMLIonAlertElement> {
  defineCustomElement();
  return alertController.create(options);
}

/** Shows an alert and answers with how it was closed. */
export async function askWithAlert<T = unknown>(options: AlertOptions): Promise<OverlayEventDetail<T>> {
  const alert = await createAlert(options);
  await alert.present();
  return alert.onDidDismiss<T>();
}

/** Shows an alert for as long as the calling component is mounted; `onDidDismiss` hears its close once. */
export function useShownAlert(options: AlertOptions, onDidDismiss?: (detail: OverlayEventDetail) => void) {
  useControlledOverlay(true, options, createAlert, onDidDismiss);
}
