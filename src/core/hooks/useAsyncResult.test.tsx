/*
 * Drives the hook through success, failure and replacement of its function. Each case starts at
 * loading and waits for the promise to settle, since the outcome arrives in a later render.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { useAsyncResult } from './useAsyncResult';

describe('useAsyncResult', () => {
  // Rejections that are not Error objects lose their value: the text "nope" and undefined both end
  // as "Unknown error".
  it.each<[string, () => Promise<unknown>, object]>([
    ['a result', async () => 'id-1', { variant: 'data', data: 'id-1' }],
    [
      'an error',
      async () => Promise.reject(new Error('denied')),
      { variant: 'error', error: new Error('denied') },
    ],
    [
      'a thrown text',
      async () => Promise.reject('nope'),
      { variant: 'error', error: new Error('Unknown error') },
    ],
    [
      'an empty failure',
      async () => Promise.reject(undefined),
      { variant: 'error', error: new Error('Unknown error') },
    ],
  ])('is loading, then gives %s', async (_case, run, expected) => {
    // The table's function stays the same across renders; one created inside this callback would
    // start a new call after every render.
    const { result } = renderHook(() => useAsyncResult(run));
    expect(result.current).toEqual({ variant: 'loading', wasSkipped: false });
    await waitFor(() => expect(result.current).toEqual(expected));
  });

  it('starts over for a new function and drops the answer of the one it replaced', async () => {
    let finishFirst: (value: string) => void = () => undefined;
    const first = () => new Promise<string>((resolve) => (finishFirst = resolve));
    const second = async () => 'second';
    const { result, rerender } = renderHook(({ run }) => useAsyncResult(run), {
      initialProps: { run: first },
    });

    rerender({ run: second });
    expect(result.current.variant).toBe('loading');
    await waitFor(() => expect(result.current).toEqual({ variant: 'data', data: 'second' }));
    // The first call settles only now, after its effect was cleaned up, so its answer must be
    // ignored.
    finishFirst('first');
    // Lets the late promise's handler run before the check, which would otherwise pass without
    // testing anything.
    await Promise.resolve();
    expect(result.current).toEqual({ variant: 'data', data: 'second' });
  });
});
