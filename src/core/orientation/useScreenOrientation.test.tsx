/*
 * Mounts small components that read useScreenOrientation while the plugin's read and listen calls
 * are mocked. Each mounted reader adds its own listener, and the tests call those listeners to
 * imitate rotations. Results arrive through promises, so a test has to flush after rendering
 * before it checks them.
 */
import { act, render, screen } from '@testing-library/react';
import { ScreenOrientationProvider } from './ScreenOrientationProvider';
import {
  onScreenOrientationChange as listenForScreenOrientation,
  readScreenOrientationType,
} from '../native/screenOrientation';
import { useScreenOrientation } from './useScreenOrientation';

vi.mock('../native/screenOrientation', () => ({
  readScreenOrientationType: vi.fn(),
  onScreenOrientationChange: vi.fn(),
}));

/**
 * Filled in the order the readers subscribe, so the same index in listeners and stops belongs to
 * the same reader.
 */
const listeners: Array<(type: string) => void> = [];
const stops: Array<ReturnType<typeof vi.fn>> = [];

function Probe({ id }: { id: string }) {
  return <span data-testid={id}>{useScreenOrientation() ?? 'none'}</span>;
}

beforeEach(() => {
  // Emptied in place, since the mock pushes into these same arrays.
  listeners.length = 0;
  stops.length = 0;
  vi.mocked(readScreenOrientationType).mockResolvedValue('portrait-primary');
  vi.mocked(listenForScreenOrientation).mockImplementation(async (listener) => {
    listeners.push(listener);
    const stop = vi.fn(() => Promise.resolve());
    stops.push(stop);
    return stop;
  });
});

/**
 * Lets the callbacks of already settled promises run, together with the state updates they cause.
 */
const flush = () => act(() => Promise.resolve());

describe('useScreenOrientation', () => {
  it('takes the reported orientation at mount and follows rotations', async () => {
    vi.mocked(readScreenOrientationType).mockResolvedValue('landscape-secondary');
    render(
      <ScreenOrientationProvider defaultOrientation="portrait">
        <Probe id="a" />
      </ScreenOrientationProvider>,
    );
    // The read has not been handled yet, so the provider's default still shows.
    expect(screen.getByTestId('a').textContent).toBe('portrait');
    await flush();
    expect(screen.getByTestId('a').textContent).toBe('landscape');
    act(() => listeners[0]?.('portrait-primary'));
    expect(screen.getByTestId('a').textContent).toBe('portrait');
  });

  it('removes only its own listener when it unmounts', async () => {
    const { rerender } = render(
      <ScreenOrientationProvider defaultOrientation="portrait">
        <Probe key="a" id="a" />
        <Probe key="b" id="b" />
      </ScreenOrientationProvider>,
    );
    await flush();
    // The key keeps b mounted while a goes, so only a's cleanup runs and b does not subscribe
    // again.
    rerender(
      <ScreenOrientationProvider defaultOrientation="portrait">
        <Probe key="b" id="b" />
      </ScreenOrientationProvider>,
    );
    expect(stops[0]).toHaveBeenCalledTimes(1);
    expect(stops[1]).not.toHaveBeenCalled();
    act(() => listeners[1]?.('landscape-primary'));
    expect(screen.getByTestId('b').textContent).toBe('landscape');
  });

  it('takes away a listener that arrives after it unmounted', async () => {
    let addListener: (stop: () => Promise<void>) => void = () => {};
    // The executor runs at once, so addListener is the real resolve function before the component
    // mounts.
    vi.mocked(listenForScreenOrientation).mockReturnValue(new Promise((resolve) => (addListener = resolve)));
    const { unmount } = render(<Probe id="a" />);
    unmount();
    const stop = vi.fn(() => Promise.resolve());
    // The stop function arrives when the cleanup has already run, so the hook itself must call it
    // on arrival.
    await act(async () => addListener(stop));
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('logs plugin failures and keeps the last orientation', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('not available');
    vi.mocked(readScreenOrientationType).mockRejectedValue(failure);
    vi.mocked(listenForScreenOrientation).mockRejectedValue(failure);
    render(
      <ScreenOrientationProvider defaultOrientation="portrait">
        <Probe id="a" />
      </ScreenOrientationProvider>,
    );
    await flush();
    // Neither failure touches the state, so the default of the provider remains.
    expect(screen.getByTestId('a').textContent).toBe('portrait');
    expect(consoleError).toHaveBeenCalledWith('Failed to read screen orientation:', failure);
    expect(consoleError).toHaveBeenCalledWith('Failed to listen for screen orientation:', failure);
  });

  it('gives none outside the provider', async () => {
    // The context default has a null orientation and a setter that does nothing, so even the
    // successful read of 'portrait-primary' leaves 'none'.
    render(<Probe id="a" />);
    await flush();
    expect(screen.getByTestId('a').textContent).toBe('none');
  });
});
