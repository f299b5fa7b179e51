import { beforeEach, describe, expect, it, vi } from 'vitest';
import { secureGet, secureRemove, secureSet } from './secureStorage';

vi.mock('../session/webSecureStorage', () => ({
  createWebSecureStorage: () => ({
    get: async () => Promise.reject(new Error('OperationError')),
    set: async () => Promise.reject(new Error('QuotaExceededError')),
    remove: async () => Promise.reject(new Error('InvalidStateError')),
  }),
}));

describe('secure storage facade', () => {
  it('turns failures into absent values and false, logged by key and never with the value', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await secureGet('mlAccessToken')).toBeNull();
    expect(await secureSet('mlAccessToken', 'secret.token.value')).toBe(false);
    expect(await secureRemove('mlAccessToken')).toBe(false);
    expect(error.mock.calls.map(([text]) => text)).toEqual([
      'Could not get secure storage for key mlAccessToken: Error: OperationError',
      'Could not set secure storage value for key mlAccessToken: Error: QuotaExceededError',
      'Could not remove secure storage for key mlAccessToken: Error: InvalidStateError',
    ]);
    expect(JSON.stringify(error.mock.calls)).not.toContain('secret.token.value');
  });
});

describe('secure storage by platform', () => {
  const plugin = { values: new Map<string, string>(), native: false };
  const web = new Map<string, string>();

  async function loadFacade(native: boolean) {
    plugin.native = native;
    vi.resetModules();
    vi.doMock('@capacitor/core', async (original) => {
      const core = await original<typeof import('@capacitor/core')>();
      return { ...core, Capacitor: { ...core.Capacitor, isNativePlatform: () => plugin.native } };
    });
    vi.doMock('capacitor-secure-storage-plugin', () => ({
      SecureStoragePlugin: {
        get: async ({ key }: { key: string }) => {
          const value = plugin.values.get(key);
          if (value === undefined) throw new Error('Item with given key does not exist');
          return { value };
        },
        set: async ({ key, value }: { key: string; value: string }) => {
          plugin.values.set(key, value);
          return { value: true };
        },
        remove: async ({ key }: { key: string }) => ({ value: plugin.values.delete(key) }),
      },
    }));
    vi.doMock('../session/webSecureStorage', () => ({
      createWebSecureStorage: () => ({
        get: async (key: string) => web.get(key) ?? null,
        set: async (key: string, value: string) => void web.set(key, value),
        remove: async (key: string) => void web.delete(key),
      }),
    }));
    return import('./secureStorage');
  }

  beforeEach(() => {
    plugin.values.clear();
    web.clear();
  });

  it.each([
    ['the phone', true, plugin.values, web],
    ['a browser', false, web, plugin.values],
  ])('on %s reads and writes its own store and never the other', async (_where, native, own, other) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const facade = await loadFacade(native);
    expect(await facade.secureSet('mlAccessToken', 'token-1')).toBe(true);
    expect(own.get('mlAccessToken')).toBe('token-1');
    expect(await facade.secureGet('mlAccessToken')).toBe('token-1');
    expect(await facade.secureRemove('mlAccessToken')).toBe(true);
    expect(await facade.secureGet('mlAccessToken')).toBeNull();
    expect(other.size).toBe(0);
  });
});
