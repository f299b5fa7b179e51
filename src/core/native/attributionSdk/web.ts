/*
 * Answers the attribution plugin's calls in a browser by passing each operation's name and
 * arguments to one warner. The methods are async, so callers can await them just as on the phone.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { createUnsupportedWarner } from '../unsupportedOnWeb';
import type {
  AttributionEvent,
  AttributionSdkInitOptions,
  AttributionSdkPlugin,
  ConversionCallback,
} from './definitions';

/**
 * Made once for the module, so all instances of the class share it.
 */
const warn = createUnsupportedWarner('AttributionSdk');

// Installs are attributed only on the phone; in a browser every call is accepted and does nothing.
export class AttributionSdkWeb implements AttributionSdkPlugin {
  async initSDK(options: AttributionSdkInitOptions) {
    warn('initSDK', [options]);
  }
  async logEvent(event: AttributionEvent) {
    warn('logEvent', [event]);
  }
  async setCustomerUserId(options: { cuid: string }) {
    warn('setCustomerUserId', [options]);
  }
  async enableTCFDataCollection(options: { shouldEnableTCFDataCollection: boolean }) {
    warn('enableTCFDataCollection', [options]);
  }
  /**
   * The handler is never called, but the caller still gets a handle whose remove resolves, so its
   * unsubscribe step needs no special case.
   */
  async addListener(
    eventName: string,
    handler: (callback: ConversionCallback) => void,
  ): Promise<PluginListenerHandle> {
    warn('addListener', [eventName, handler]);
    return { remove: async () => {} };
  }
  async stop() {
    warn('stop', []);
  }
}
