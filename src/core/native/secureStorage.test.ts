import { describe, expect, it, vi } from 'vitest';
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
