import { useIonViewDidLeave } from '@ionic/react';
import { useEffect } from 'react';

export const TABS_NAV_WRAPPER_EVENT = 'update-tabs-nav-wrapper';

function send(enabled: boolean) {
  window.dispatchEvent(new CustomEvent(TABS_NAV_WRAPPER_EVENT, { detail: { enabled } }));
}

/** Tells the tab navigation that a reader with slides is in front, and that it has gone. */
export function useTabsNavWrapperSignal(enabled: boolean): void {
  useEffect(() => {
    if (enabled) send(true);
  }, [enabled]);
  useIonViewDidLeave(() => send(false));
}
