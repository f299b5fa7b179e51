/*
 * Checks how the tracking answer is obtained and how the hook exposes it, with the advertising
 * plugin replaced by two mocks. Each test queues the plugin's reads, then looks at the answer and,
 * for the plain function, at how many questions and reads it took. The hook tests cover the
 * loading marker, the settled answer and a failed read.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdvertisingIdResult } from '../native/advertisingId';
import { appTrackingLoading, getAppTrackingStatus, useAppTrackingStatus } from './appTrackingStatus';

/**
 * Mock factories are moved above the imports, so the object they return has to be created in a
 * hoisted block as well.
 */
const advertising = vi.hoisted(() => ({ getAdvertisingId: vi.fn(), requestTracking: vi.fn() }));
vi.mock('../native/advertisingId', () => ({ AdvertisingId: advertising }));

/** The plugin answers these reads in turn. */
function answers(...reads: AdvertisingIdResult[]) {
  // The reset also discards reads left over from an earlier test. A read beyond the queued ones
  // yields undefined, so asking too often fails on its missing status.
  advertising.getAdvertisingId.mockReset();
  for (const read of reads) advertising.getAdvertisingId.mockResolvedValueOnce(read);
}

beforeEach(() => {
  // Clears the call count as well, which the expected number of questions relies on.
  advertising.requestTracking.mockReset().mockResolvedValue(undefined);
});

describe('getAppTrackingStatus', () => {
  it.each([
    [
      'asks when undetermined and takes the second read',
      [
        { id: null, status: 'Not Determined' },
        { id: 'ad-1', status: 'Authorized' },
      ],
      1,
      { authorized: true, id: 'ad-1' },
    ],
    [
      'asks when undetermined; a refusal hides the identifier',
      [
        { id: null, status: 'Not Determined' },
        { id: '00000000-0000-0000-0000-000000000000', status: 'Denied' },
      ],
      1,
      { authorized: false, id: null },
    ],
    [
      'asks only once even when the second read is still undetermined',
      [
        { id: null, status: 'Not Determined' },
        { id: null, status: 'Not Determined' },
      ],
      1,
      { authorized: false, id: null },
    ],
    [
      'does not ask again once allowed',
      [{ id: 'ad-2', status: 'Authorized' }],
      0,
      { authorized: true, id: 'ad-2' },
    ],
    [
      'does not ask again once restricted',
      [{ id: 'ad-3', status: 'Restricted' }],
      0,
      { authorized: false, id: null },
    ],
  ] as const)('%s', async (_case, reads, questions, expected) => {
    answers(...reads);
    // The identifier depends on the status alone: the restricted row supplies "ad-3" and still
    // expects null.
    expect(await getAppTrackingStatus()).toEqual(expected);
    expect(advertising.requestTracking).toHaveBeenCalledTimes(questions);
    // A question costs a second read, so undetermined rows take two reads and one question. The
    // row that stays undetermined proves there is no loop.
    expect(advertising.getAdvertisingId).toHaveBeenCalledTimes(reads.length);
  });
});

describe('useAppTrackingStatus', () => {
  it('is loading until the answer is known, then holds it', async () => {
    answers({ id: 'ad-1', status: 'Authorized' });
    const { result } = renderHook(() => useAppTrackingStatus());
    // The marker is a symbol and is compared by identity; the first render shows it because the
    // read settles only later.
    expect(result.current).toBe(appTrackingLoading);
    await waitFor(() => expect(result.current).toEqual({ authorized: true, id: 'ad-1' }));
  });

  it('counts a failed read as a refusal and logs it', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    advertising.getAdvertisingId.mockReset().mockRejectedValue(new Error('plugin missing'));
    const { result } = renderHook(() => useAppTrackingStatus());
    // The refusal replaces the error before the state is set, so consumers leave the loading state
    // even when the plugin fails.
    await waitFor(() => expect(result.current).toEqual({ authorized: false, id: null }));
    expect(error).toHaveBeenCalledWith(
      'Failed to get app tracking status, we will assume it is not authorized: plugin missing',
    );
  });
});
