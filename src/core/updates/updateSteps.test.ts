import { CLEANUP_DELAY_MS, cleanupOldBundles } from './updateSteps';

const updater = vi.hoisted(() => ({
  current: vi.fn(async () => ({ bundle: { id: 'b2', version: 'soft-2' }, native: '1.0.0' })),
  list: vi.fn(async () => ({
    bundles: [
      { id: 'b1', version: 'soft-1' },
      { id: 'b2', version: 'soft-2' },
    ],
  })),
  delete: vi.fn(async (_options: { id: string }) => undefined),
}));
vi.mock('../native/liveUpdater', () => ({ BUILTIN_BUNDLE_ID: 'builtin', LiveUpdater: updater }));

beforeEach(() => {
  vi.useFakeTimers();
  updater.delete.mockClear();
});
afterEach(() => vi.useRealTimers());

describe('cleanupOldBundles', () => {
  it('deletes every bundle but the running one, ten seconds later', async () => {
    const done = cleanupOldBundles();
    await vi.advanceTimersByTimeAsync(CLEANUP_DELAY_MS - 1);
    expect(updater.current).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(updater.delete.mock.calls).toEqual([[{ id: 'b1' }]]);
  });

  it.each([
    [
      'the app runs its built-in bundle',
      () =>
        updater.current.mockResolvedValueOnce({
          bundle: { id: 'builtin', version: 'builtin' },
          native: '1.0.0',
        }),
    ],
    ['the updater cannot list its bundles', () => updater.list.mockRejectedValueOnce(new Error('busy'))],
  ])('deletes nothing when %s', async (_case, arrange) => {
    arrange();
    const done = cleanupOldBundles();
    await vi.advanceTimersByTimeAsync(CLEANUP_DELAY_MS);
    await expect(done).resolves.toBeUndefined();
    expect(updater.delete).not.toHaveBeenCalled();
  });
});
