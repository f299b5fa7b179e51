import { useStore } from 'jotai';
import { useEffect } from 'react';
import { appTrackingLoading, useAppTrackingStatus } from '../../core/consent';
import {
  APP_OPEN_ATTRIBUTION_CALLBACK,
  ATTRIBUTION_FAILURE_CALLBACK,
  AttributionSdk,
  CONVERSION_CALLBACK_EVENT,
  type ConversionCallback,
} from '../../core/native/attributionSdk';
import { setSignInTracker, useUser } from '../../core/session';
import { errorMessage } from '../../core/errors/errorMessage';
import { logCreateAccountEvent, logLogInEvent } from './attributionEvents';
import { attributionSdkOptions } from './attributionSdkOptions';
import { attributionSdkInitializedAtom } from './attributionSdkState';

type Store = ReturnType<typeof useStore>;

// One initialisation at a time per store: runs that overlap it (a quick sign-in, a double effect in development)
// wait for it instead of starting the SDK and sending the launch event a second time.
const initialising = new WeakMap<Store, Promise<void>>();

async function initialise(store: Store): Promise<void> {
  try {
    await AttributionSdk.initSDK(attributionSdkOptions());
    await AttributionSdk.logEvent({ eventName: 'af_app_launched' });
    store.set(attributionSdkInitializedAtom, true);
  } catch (error) {
    console.error(`Error initializing AppsFlyer SDK: ${errorMessage(error)}`);
    store.set(attributionSdkInitializedAtom, false);
  }
}

function initialiseOnce(store: Store): Promise<void> {
  if (store.get(attributionSdkInitializedAtom)) return Promise.resolve();
  let running = initialising.get(store);
  if (!running) {
    running = initialise(store).finally(() => initialising.delete(store));
    initialising.set(store, running);
  }
  return running;
}

function onConversionCallback(callback: ConversionCallback): void {
  console.log(`OAOA_CALLBACK ~~>${JSON.stringify(callback)}`);
  console.log(
    callback.callbackName === APP_OPEN_ATTRIBUTION_CALLBACK
      ? APP_OPEN_ATTRIBUTION_CALLBACK
      : ATTRIBUTION_FAILURE_CALLBACK,
  );
}

async function startAuthorised(store: Store, memberId: string): Promise<void> {
  await initialiseOnce(store);
  try {
    await AttributionSdk.setCustomerUserId({ cuid: memberId });
    await AttributionSdk.enableTCFDataCollection({ shouldEnableTCFDataCollection: true });
    await AttributionSdk.addListener(CONVERSION_CALLBACK_EVENT, onConversionCallback);
  } catch (error) {
    console.error(`Failed to set user properties in Appsflyer: ${errorMessage(error)}`);
  }
}

function stopSdk(): void {
  Promise.resolve()
    .then(() => AttributionSdk.stop())
    .catch((error: unknown) => console.error(`Failed to stop AppsFlyer SDK: ${errorMessage(error)}`));
}

/**
 * Runs the attribution SDK while the reader allows tracking, with the member id as its customer id, and stops it
 * otherwise. Also sends the sign-in events of the session through it.
 */
export function useAttributionSdk(): void {
  const store = useStore();
  const { memberId } = useUser().user;
  const status = useAppTrackingStatus();

  useEffect(() => {
    setSignInTracker({
      logLogInEvent: (user) => logLogInEvent(user, store),
      logCreateAccountEvent: (user) => logCreateAccountEvent(user, store),
    });
    return () => setSignInTracker(null);
  }, [store]);

  useEffect(() => {
    if (status === appTrackingLoading) return;
    if (!status.authorized) stopSdk();
    else void startAuthorised(store, memberId);
  }, [store, memberId, status]);
}
