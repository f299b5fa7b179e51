import { act, renderHook, waitFor, type RenderHookResult } from '@testing-library/react';
import { Provider, createStore, getDefaultStore } from 'jotai';
import type { ReactNode } from 'react';
import { z } from '../validation/z';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { secureValues } from './testing/memorySecureStorage';
import { appToken, fakeJwt, vendorToken } from './testing/sessionFixtures';
import { areOtaUpdatesStopped, stopOtaUpdatesAtom } from './otaPause';
import { secureStorageAdapter } from './secureStorageAdapter';
import { decodeMlAccessToken } from './tokenClaims';
import {
  decodedPianoTokenAtom,
  emailConfirmedAtom,
  isSignedInAtom,
  mlAccessTokenAtom,
  pianoOAuth2TokenCachedAtom,
  sessionExpiredAtom,
  tokenExpiryTimeOverrideSchema,
} from './tokenStore';
import { useUser } from './useUser';

vi.mock('../native/secureStorage', () => import('./testing/memorySecureStorage'));
vi.mock('../native/preferences', () => import('../graphql/testing/memoryPreferences'));

beforeEach(() => {
  secureValues.clear();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('secure storage adapter', () => {
  const pairAdapter = secureStorageAdapter({
    schema: z.nullable(z.object({ accessToken: z.string(), refreshToken: z.string() })),
  });
  const textAdapter = secureStorageAdapter({ schema: z.nullable(z.string()) });

  it('stores objects and null as JSON text and texts as they are, and reads them back', async () => {
    await pairAdapter.setItem('pair', { accessToken: 'a', refreshToken: 'r' });
    expect(secureValues.get('pair')).toBe('{"accessToken":"a","refreshToken":"r"}');
    expect(await pairAdapter.getItem('pair', null)).toEqual({ accessToken: 'a', refreshToken: 'r' });

    await pairAdapter.setItem('pair', null);
    expect(secureValues.get('pair')).toBe('null');
    expect(await pairAdapter.getItem('pair', { accessToken: 'd', refreshToken: 'd' })).toBeNull();

    await textAdapter.setItem('token', 'header.payload.signature');
    expect(secureValues.get('token')).toBe('header.payload.signature');
    expect(await textAdapter.getItem('token', null)).toBe('header.payload.signature');
  });

  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['a pair without its refresh token', '{"accessToken":"a"}'],
    ['text that is not JSON', 'not json'],
  ])('reads %s as the default', async (_case, stored) => {
    if (stored !== undefined) secureValues.set('pair', stored);
    expect(await pairAdapter.getItem('pair', null)).toBeNull();
  });

  it('stores nothing for a value the schema refuses', async () => {
    await expect(pairAdapter.setItem('pair', { accessToken: 'a' } as never)).rejects.toThrow(
      'Refused to store',
    );
    expect(secureValues.has('pair')).toBe(false);
  });

  it('reports a write that secure storage could not do', async () => {
    const facade = await import('./testing/memorySecureStorage');
    vi.spyOn(facade, 'secureSet').mockResolvedValueOnce(false);
    await expect(textAdapter.setItem('token', 'x')).rejects.toThrow('Could not store "token"');
  });
});

describe('decoded tokens', () => {
  it('gives the app token claims, and none for an authority the API does not issue (logged)', () => {
    expect(decodeMlAccessToken(appToken())).toMatchObject({ sub: 'M1', authority: 'PAY_REGULAR' });
    expect(decodeMlAccessToken(null)).toBeNull();
    expect(decodeMlAccessToken('not-a-jwt')).toBeNull();
    expect(decodeMlAccessToken(appToken({ authority: 'SUPER_USER' }))).toBeNull();
    expect(console.error).toHaveBeenCalledWith('Failed to parse ml access token', expect.any(String));
  });

  it('reads the vendor claims as confirmed after an in-app confirmation, and signs out on expiry', async () => {
    const store = createStore();
    await store.set(pianoOAuth2TokenCachedAtom, {
      accessToken: vendorToken({ email_confirmation_required: true }),
      refreshToken: 'r',
    });
    expect(await store.get(decodedPianoTokenAtom)).toMatchObject({ email_confirmation_required: true });
    store.set(emailConfirmedAtom, true);
    expect(await store.get(decodedPianoTokenAtom)).toMatchObject({ email_confirmation_required: false });
    expect(await store.get(isSignedInAtom)).toBe(true);

    store.set(sessionExpiredAtom, true);
    expect(await store.get(isSignedInAtom)).toBe(false);
    await store.set(pianoOAuth2TokenCachedAtom, null);
    store.set(sessionExpiredAtom, false);
    expect(await store.get(decodedPianoTokenAtom)).toBeNull();
    expect(await store.get(isSignedInAtom)).toBe(false);
  });

  it('accepts a lifetime override of 0 and more, and refuses a negative one with its message', () => {
    expect(tokenExpiryTimeOverrideSchema.safeParse(0).success).toBe(true);
    expect(tokenExpiryTimeOverrideSchema.safeParse(null).success).toBe(true);
    expect(tokenExpiryTimeOverrideSchema.safeParse(-1).error?.issues[0]?.message).toBe(
      'Token expiry time must be a non-negative integer, 0 is the minimum.',
    );
  });
});

describe('useUser', () => {
  const wrapperFor =
    (store: ReturnType<typeof createStore>) =>
    ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;

  it('gives the default user without a token and the member of a stored token', async () => {
    const store = createStore();
    // The first read waits for the stored token: the render suspends, so act is awaited.
    let hook!: RenderHookResult<ReturnType<typeof useUser>, unknown>;
    await act(async () => {
      hook = renderHook(() => useUser(), { wrapper: wrapperFor(store) });
    });
    const { result } = hook;
    expect(result.current.user).toEqual({
      authority: 'NON_SUBSCRIBER',
      memberId: '-',
      contractId: '-',
      contractName: '-',
    });

    const before = result.current.user;
    await store.set(mlAccessTokenAtom, appToken({ sub: 'M7', authority: 'CORPORATE' }));
    await waitFor(() => expect(result.current.user.memberId).toBe('M7'));
    expect(result.current.user).toMatchObject({
      authority: 'CORPORATE',
      contractId: 'C1',
      contractName: '-',
    });
    expect(result.current.user).not.toBe(before);

    const signedIn = result.current.user;
    await store.set(mlAccessTokenAtom, appToken({ sub: 'M7', authority: 'CORPORATE', expiresInSeconds: 99 }));
    await waitFor(() => expect(result.current.user).toBe(signedIn));

    await store.set(mlAccessTokenAtom, fakeJwt({ sub: 'M7' }));
    await waitFor(() => expect(result.current.user.memberId).toBe('-'));
  });
});

describe('live-update pause', () => {
  it.each([
    [14 * 60 * 1000, true],
    [15 * 60 * 1000, false],
  ])('set %i ms ago pauses updates: %s', (ago, paused) => {
    const now = Date.now();
    getDefaultStore().set(stopOtaUpdatesAtom, { stoppedAt: now - ago });
    expect(areOtaUpdatesStopped(now)).toBe(paused);
    getDefaultStore().set(stopOtaUpdatesAtom, { stoppedAt: null });
    expect(areOtaUpdatesStopped(now)).toBe(false);
  });
});
