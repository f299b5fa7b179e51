import type { PluginListenerHandle } from '@capacitor/core';

export interface AttributionSdkInitOptions {
  appID: string;
  devKey: string;
  isDebug: boolean;
  /** Seconds the SDK waits for the tracking answer before it sends its first request. */
  waitForATTUserAuthorization: number;
  registerOnDeepLink: boolean;
  registerConversionListener: boolean;
  useUninstallSandbox: boolean;
  /** Seconds between two launches for the second to count as a new session. */
  minTimeBetweenSessions: number;
}

export type AttributionEventValue = Record<string, unknown>;

export interface AttributionEvent {
  eventName: string;
  eventValue?: AttributionEventValue;
}

/** The event the SDK reports its attribution callbacks on. */
export const CONVERSION_CALLBACK_EVENT = 'conversionCallback';

/** callbackName of an attribution that opened the app. */
export const APP_OPEN_ATTRIBUTION_CALLBACK = 'onAppOpenAttribution';
/** callbackName of an attribution the SDK could not make. */
export const ATTRIBUTION_FAILURE_CALLBACK = 'onAttributionFailure';

export interface ConversionCallback {
  callbackName: string;
  [field: string]: unknown;
}

export interface AttributionSdkPlugin {
  initSDK(options: AttributionSdkInitOptions): Promise<unknown>;
  logEvent(event: AttributionEvent): Promise<unknown>;
  setCustomerUserId(options: { cuid: string }): Promise<void>;
  enableTCFDataCollection(options: { shouldEnableTCFDataCollection: boolean }): Promise<void>;
  addListener(
    eventName: typeof CONVERSION_CALLBACK_EVENT,
    handler: (callback: ConversionCallback) => void,
  ): Promise<PluginListenerHandle>;
  stop(): Promise<void>;
}
