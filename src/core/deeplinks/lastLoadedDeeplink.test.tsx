import { renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { storedPreferences } from '../graphql/testing/memoryPreferences';
import {
  LAST_LOADED_DEEPLINK_KEY,
  lastKnownDeeplinkRecorder,
  readLastLoadedDeeplink,
  saveLastLoadedDeeplink,
  useLastLoadedDeeplink,
} from './lastLoadedDeeplink';

vi.mock('../native/preferences', () => import('../graphql/testing/memoryPreferences'));

beforeEach(() => {
  storedPreferences.clear();
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('reading the last loaded deep link', () => {
  it.each([
    ['nothing stored', undefined, ''],
    ['a stored record', '{"deeplink":"/business"}', '/business'],
    ['a record of the wrong shape', '{"deeplink":42}', ''],
  ])('%s reads as %j', async (_case, stored, deeplink) => {
    if (stored !== undefined) storedPreferences.set(LAST_LOADED_DEEPLINK_KEY, stored);
    await expect(readLastLoadedDeeplink()).resolves.toEqual({ deeplink });
  });

  it('logs what it read, and a record of the wrong shape as an error', async () => {
    storedPreferences.set(LAST_LOADED_DEEPLINK_KEY, '{"deeplink":"/a"}');
    await readLastLoadedDeeplink();
    expect(console.info).toHaveBeenCalledWith(
      'Retrieved last loaded deeplink from preferences: {"deeplink":"/a"}',
    );
    expect(console.info).toHaveBeenCalledWith('Parsed last loaded deeplink: /a');

    storedPreferences.set(LAST_LOADED_DEEPLINK_KEY, '{}');
    await readLastLoadedDeeplink();
    expect(console.error).toHaveBeenCalledWith('Failed to parse last loaded deeplink:', expect.anything());
  });

  it('gives the hook an error state for text that is not JSON', async () => {
    storedPreferences.set(LAST_LOADED_DEEPLINK_KEY, 'not json');
    const { result } = renderHook(() => useLastLoadedDeeplink());
    expect(result.current[0]).toEqual({ variant: 'loading', wasSkipped: false });
    await waitFor(() => expect(result.current[0].variant).toBe('error'));
  });

  it('gives the hook the stored record', async () => {
    storedPreferences.set(LAST_LOADED_DEEPLINK_KEY, '{"deeplink":"https://x.example/"}');
    const { result } = renderHook(() => useLastLoadedDeeplink());
    await waitFor(() =>
      expect(result.current[0]).toEqual({ variant: 'data', data: { deeplink: 'https://x.example/' } }),
    );
  });
});

describe('saving the last loaded deep link', () => {
  it('stores a checked record as JSON and refuses any other shape', async () => {
    await saveLastLoadedDeeplink({ deeplink: '/business' });
    expect(storedPreferences.get(LAST_LOADED_DEEPLINK_KEY)).toBe('{"deeplink":"/business"}');

    await saveLastLoadedDeeplink({ deeplink: null });
    expect(storedPreferences.get(LAST_LOADED_DEEPLINK_KEY)).toBe('{"deeplink":"/business"}');
    expect(console.error).toHaveBeenCalledWith('Failed to sanitize last loaded deeplink:', expect.anything());
  });

  it('the hooks’ recorder stores {deeplink} and logs a failing store with its caller', async () => {
    const record = lastKnownDeeplinkRecorder('useDeepLinkListeners');
    await record('/world');
    expect(storedPreferences.get(LAST_LOADED_DEEPLINK_KEY)).toBe('{"deeplink":"/world"}');

    const preferences = await import('../native/preferences');
    vi.spyOn(preferences, 'writePreference').mockRejectedValueOnce(new Error('disk full'));
    await expect(record('/again')).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith(
      'An error occurred setting the last loaded deeplink in useDeepLinkListeners: Error: disk full',
    );
  });
});
