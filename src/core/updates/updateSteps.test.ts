import { CLEANUP_DELAY_MS, activateSoftUpdate, cleanupOldBundles } from './updateSteps';

const updater = vi.hoisted(() => ({
  current: vi.fn(async () => ({ bundle: { id: 'b2', version: 'soft-2' }, native: '1.0.0' })),
  list: vi.fn(async () => ({
    bundles: [
      { id: 'b1', version: 'soft-1' },
      { id: 'b2', version: 'soft-2' },
    ],
  })),
  delete: vi.fn(async (_options: { id: string }) => undefined),
  set: vi.fn(async (_options: { id: string }) => undefined),
}));
// The splash plugin itself, behind the app's facade: it stays up until told otherwise.
const splash = vi.hoisted(() => {
  const state = { shown: false };
  return {
    state,
    show: vi.fn(async (_options: { autoHide: boolean }) => {
      state.shown = true;
    }),
    hide: vi.fn(async () => {
      state.shown = false;
    }),
  };
});
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: { show: splash.show, hide: splash.hide } }));
vi.mock('../native/liveUpdater', () => ({ BUILTIN_BUNDLE_ID: 'builtin', LiveUpdater: updater }));

beforeEach(() => {
  vi.useFakeTimers();
  updater.delete.mockClear();
});
afterEach(() => vi.useRealTimers());

describe('activateSoftUpdate', () => {
  beforeEach(() => {
    splash.state.shown = false;
  });

  it('switches behind the splash, which the restart takes down', async () => {
    expect((await activateSoftUpdate({ id: 'b3', version: 'soft-3' })).isOk()).toBe(true);
    expect(splash.show).toHaveBeenCalledWith({ autoHide: false });
    expect(updater.set).toHaveBeenCalledWith({ id: 'b3' });
    expect(splash.state.shown).toBe(true);
  });

  it('hides the splash again when the switch fails, and reports the failure', async () => {
    const failure = new Error('bundle is corrupt');
    updater.set.mockRejectedValueOnce(failure);
    const result = await activateSoftUpdate({ id: 'b3', version: 'soft-3' });
    expect(result._unsafeUnwrapErr()).toBe(failure);
    expect(splash.state.shown).toBe(false);
  });
});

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
