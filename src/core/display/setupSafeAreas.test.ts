import { getDefaultStore } from 'jotai';
import { enableSafeArea } from '../native/safeArea';
import { onScreenOrientationChange } from '../native/screenOrientation';
import { setStatusBarStyleDark } from '../native/statusBar';
import { NO_SAFE_AREA_INSETS, safeAreaInsetsAtom } from './safeAreaInsets';
import { scheduleSafeAreaBurst } from './scheduleSafeAreaBurst';
import { setupSafeAreas } from './setupSafeAreas';

vi.mock('../native/safeArea', () => ({ enableSafeArea: vi.fn() }));
vi.mock('../native/screenOrientation', () => ({ onScreenOrientationChange: vi.fn() }));
vi.mock('../native/statusBar', () => ({
  setStatusBarStyleDark: vi.fn(),
  setStatusBarBackgroundColor: vi.fn(() => Promise.resolve()),
}));
vi.mock('./scheduleSafeAreaBurst', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./scheduleSafeAreaBurst')>();
  return { scheduleSafeAreaBurst: vi.fn(actual.scheduleSafeAreaBurst) };
});

const store = getDefaultStore();
const root = document.documentElement;
let rotate: () => void;
let stopListening: ReturnType<typeof vi.fn<() => Promise<void>>>;

const bursts = () => vi.mocked(scheduleSafeAreaBurst).mock.calls.length;
const rereads = () => vi.spyOn(window, 'getComputedStyle');
const flushObserver = () => Promise.resolve();

beforeAll(() => void vi.useFakeTimers());
afterAll(() => void vi.useRealTimers());

beforeEach(async () => {
  store.set(safeAreaInsetsAtom, NO_SAFE_AREA_INSETS);
  root.removeAttribute('style');
  // The previous test's set-up still watches until the next one replaces it.
  await flushObserver();
  vi.clearAllMocks();
  vi.clearAllTimers();
  stopListening = vi.fn(() => Promise.resolve());
  vi.mocked(onScreenOrientationChange).mockImplementation(async (listener) => {
    rotate = () => listener('landscape-primary');
    return stopListening;
  });
  vi.mocked(enableSafeArea).mockResolvedValue();
  vi.mocked(setStatusBarStyleDark).mockResolvedValue();
});

describe('setupSafeAreas', () => {
  it('lays the app out under transparent bars with light status-bar content', async () => {
    await setupSafeAreas();
    expect(enableSafeArea).toHaveBeenCalledWith({
      customColorsForSystemBars: true,
      statusBarColor: '#00000000',
      statusBarContent: 'light',
      navigationBarColor: '#00000000',
      navigationBarContent: 'dark',
    });
    expect(setStatusBarStyleDark).toHaveBeenCalledOnce();
    expect(onScreenOrientationChange).toHaveBeenCalledOnce();
  });

  it.each([
    ['a rotation', () => rotate()],
    ['a change of the root style', () => root.style.setProperty('--anything', '1')],
    [
      'a batch of root style changes',
      () => {
        root.style.setProperty('--anything', '1');
        root.style.setProperty('--something-else', '2');
      },
    ],
  ])('%s starts one burst of re-reads', async (_, change) => {
    await setupSafeAreas();
    change();
    await flushObserver();
    expect(bursts()).toBe(1);
  });

  it('starts no burst when the style is rewritten with the same text', async () => {
    await setupSafeAreas();
    root.style.setProperty('--anything', '1');
    await flushObserver();
    root.setAttribute('style', root.getAttribute('style') ?? '');
    await flushObserver();
    expect(bursts()).toBe(1);
  });

  it('re-reads every second while nothing changes', async () => {
    await setupSafeAreas();
    const reads = rereads();
    vi.advanceTimersByTime(3000);
    expect(reads).toHaveBeenCalledTimes(3);
  });

  it('follows what the plugin publishes, and its own writes come to rest', async () => {
    await setupSafeAreas();
    root.style.setProperty('--safe-area-inset-top', 'max(0px, 47px)');
    root.style.setProperty('--safe-area-inset-bottom', 'max(0px, 34px)');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(store.get(safeAreaInsetsAtom)).toEqual({ top: 47, right: 0, bottom: 34, left: 0 });
    expect(root.style.getPropertyValue('--safe-area-inset-app-top')).toBe('47px');
    // One burst for the plugin's write, one for the app's; then only the one-second timer is left.
    expect(bursts()).toBe(2);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('a later set-up replaces the earlier one', async () => {
    await setupSafeAreas();
    const first = stopListening;
    stopListening = vi.fn(() => Promise.resolve());
    await setupSafeAreas();
    expect(first).toHaveBeenCalledOnce();
    expect(vi.getTimerCount()).toBe(1);
    root.style.setProperty('--anything', '1');
    await flushObserver();
    expect(bursts()).toBe(1);
  });

  it.each([
    ['the safe-area plugin', () => vi.mocked(enableSafeArea).mockRejectedValue(new Error('no plugin'))],
    ['the status bar', () => vi.mocked(setStatusBarStyleDark).mockRejectedValue(new Error('no bar'))],
    [
      'the orientation listener',
      () => vi.mocked(onScreenOrientationChange).mockRejectedValue(new Error('no orientation')),
    ],
  ])('goes on without %s', async (_, fail) => {
    const error = vi.spyOn(console, 'error');
    fail();
    await setupSafeAreas();
    root.style.setProperty('--anything', '1');
    await flushObserver();
    expect(bursts()).toBe(1);
    expect(vi.getTimerCount()).toBeGreaterThanOrEqual(1);
    expect(error).not.toHaveBeenCalled();
  });

  it('reports a failed removal of the earlier listener and keeps the earlier re-reading', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await setupSafeAreas();
    stopListening.mockRejectedValueOnce(new Error('listener gone'));
    await setupSafeAreas();
    expect(error).toHaveBeenCalledWith('Failed to setup safe areas: Error: listener gone');
    const reads = rereads();
    vi.advanceTimersByTime(1000);
    expect(reads).toHaveBeenCalledOnce();

    await setupSafeAreas();
    expect(stopListening).toHaveBeenCalledTimes(2);
    expect(vi.getTimerCount()).toBe(1);
  });
});
