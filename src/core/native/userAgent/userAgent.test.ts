/*
 * Checks the pieces of the user agent text, then the path from device description and update
 * status to the plugin call, and last the browser implementation. The device module, the plugin
 * and the status atom are replaced, so applyUserAgent runs its real formatting on the info object
 * that a test assigns before calling it.
 */
import type { AppUpdatesStatus } from '../../updates/appUpdatesStatus';
import { applyUserAgent, formatUserAgent, versionPiece } from './applyUserAgent';
import { UserAgentWeb } from './web';

/**
 * Hoisted because vi.mock factories run before this module's own constants exist. The mock reads
 * info at each call, so assigning a new object changes the next answer.
 */
const device = vi.hoisted(() => ({ info: { platform: 'android', osVersion: '14', model: 'Pixel 7' } }));
const plugin = vi.hoisted(() => ({ set: vi.fn(async (_options: { userAgent: string }) => undefined) }));
vi.mock('../device', () => ({ getDeviceDescription: async () => device.info }));
vi.mock('./index', () => ({ UserAgent: plugin }));
vi.mock('../../updates/appUpdatesStatus', async () => {
  const { atom } = await import('jotai');
  // Updates are off here, so the text applied below carries "-.-" and not the native key.
  return { appUpdatesStatusAtom: atom(async () => ({ updateProviderEnabled: false, nativeKey: '2.3.0' })) };
});

const enabled: AppUpdatesStatus = {
  updateProviderEnabled: true,
  platform: 'ANDROID',
  hardVersionId: 'hard',
  softVersionId: 'abc',
  nativeKey: '2.3.0',
};

describe('the user agent', () => {
  it.each<[string, AppUpdatesStatus, string]>([
    ['updates disabled', { updateProviderEnabled: false, nativeKey: '2.3.0' }, '-.-'],
    ['updates enabled', enabled, '2.3.0.abc'],
  ])('has the version piece of %s', (_case, status, expected) => {
    expect(versionPiece(status)).toBe(expected);
  });

  // "harmony" has no entry in the OS name table and therefore appears under its platform name.
  it.each([
    ['android', 'vivovedudir-Android/-.- (Android/14;Pixel 7)'],
    ['ios', 'vivovedudir-iOS/-.- (iOS/14;Pixel 7)'],
    ['harmony', 'vivovedudir-harmony/-.- (harmony/14;Pixel 7)'],
  ])('names the OS of %s in both places', (platform, expected) => {
    expect(formatUserAgent({ platform, osVersion: '14', model: 'Pixel 7' }, '-.-')).toBe(expected);
  });

  it('is set on the phone and left alone in a browser', async () => {
    device.info = { platform: 'android', osVersion: '14', model: 'Pixel 7' };
    await applyUserAgent();
    expect(plugin.set).toHaveBeenCalledWith({ userAgent: 'vivovedudir-Android/-.- (Android/14;Pixel 7)' });

    // Forgets the Android call; otherwise the last check would still see it.
    plugin.set.mockClear();
    device.info = { platform: 'web', osVersion: '', model: '' };
    await applyUserAgent();
    expect(plugin.set).not.toHaveBeenCalled();
  });

  it('reads the browser’s own user agent and refuses to replace it', async () => {
    const web = new UserAgentWeb();
    await expect(web.get()).resolves.toEqual({ userAgent: navigator.userAgent });
    await expect(web.set({ userAgent: 'x' })).rejects.toThrow('Unable to set user agent on web');
    await expect(web.reset()).rejects.toThrow('Unable to reset user agent on web');
  });
});
