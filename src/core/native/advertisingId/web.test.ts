/*
 * Takes one browser-side plugin instance through its single status change: the identifier stays
 * null, while the status moves from undetermined to denied.
 */
import { describe, expect, it } from 'vitest';
import { AdvertisingIdWeb } from './web';

describe('advertising identifier off the phone', () => {
  it('is undetermined until asked, then refused, and never gives an identifier', async () => {
    const plugin = new AdvertisingIdWeb();
    expect(await plugin.getAdvertisingId()).toEqual({ id: null, status: 'Not Determined' });
    await plugin.requestTracking();
    expect(await plugin.getAdvertisingId()).toEqual({ id: null, status: 'Denied' });
  });
});
