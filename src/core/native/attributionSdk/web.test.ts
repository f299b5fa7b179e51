/*
 * Calls the browser sides of two plugins and checks that the calls resolve while console.warn
 * hears of an operation only once. A spy replaces the console, and its recorded messages are
 * picked out by their prefix.
 */
import { describe, expect, it, vi } from 'vitest';
import { FirebaseAnalyticsWeb } from '../firebaseAnalytics/web';
import { AttributionSdkWeb } from './web';

describe('attribution and Firebase Analytics off the phone', () => {
  it('accept every call, do nothing and warn once per operation', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const sdk = new AttributionSdkWeb();
    const firebase = new FirebaseAnalyticsWeb();

    await sdk.setCustomerUserId({ cuid: 'M1' });
    await sdk.setCustomerUserId({ cuid: 'M2' });
    await sdk.stop();
    const handle = await sdk.addListener('conversionCallback', () => {});
    await expect(handle.remove()).resolves.toBeUndefined();
    await firebase.setCollectionEnabled({ enabled: true });
    await firebase.setCollectionEnabled({ enabled: false });

    const warnedAbout = (operation: string) =>
      warn.mock.calls.filter(([message]) => String(message).startsWith(operation));
    // The calls with M1 and M2 leave one entry holding M1: warnings are counted by operation, so a
    // different argument does not bring a second one.
    expect(warnedAbout('AttributionSdk.setCustomerUserId()')).toEqual([
      [
        'AttributionSdk.setCustomerUserId() called but not supported on this platform.',
        'Arguments:',
        { cuid: 'M1' },
      ],
    ]);
    // An operation without arguments is reported without the "Arguments:" label.
    expect(warnedAbout('AttributionSdk.stop()')).toEqual([
      ['AttributionSdk.stop() called but not supported on this platform.', ''],
    ]);
    expect(warnedAbout('FirebaseAnalytics.setCollectionEnabled()')).toHaveLength(1);
  });
});
