/*
 * Renders a probe that prints the flag and checks how a stored scheme, the system preference and
 * the 2500 ms poll decide it. systemDark feeds the mocked matchMedia, and a stored scheme has to
 * be written before rendering so that the provider can load it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import { DarkModeEnabledProvider, useDarkModeEnabled } from './DarkModeEnabledProvider';
import { colorSchemeAtom } from './localConfig';

let systemDark = false;

function Probe() {
  return <span data-testid="probe">{String(useDarkModeEnabled())}</span>;
}

function renderProvider(storedScheme?: string) {
  if (storedScheme) {
    localStorage.setItem(
      'CapacitorStorage.localConfig',
      JSON.stringify({ fontSize: 1, colorScheme: storedScheme }),
    );
  }
  const store = createStore();
  render(
    <Provider store={store}>
      <DarkModeEnabledProvider>
        <Probe />
      </DarkModeEnabledProvider>
    </Provider>,
  );
  return store;
}

const flag = () => screen.getByTestId('probe').textContent;

beforeEach(() => {
  localStorage.clear();
  systemDark = false;
  // matches is computed when matchMedia is called, so a changed systemDark shows only at the next
  // call.
  vi.spyOn(window, 'matchMedia').mockImplementation(
    (query) => ({ matches: query === '(prefers-color-scheme: dark)' && systemDark }) as MediaQueryList,
  );
  // Only intervals are faked, so promises still settle while the test steps the poll.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});

afterEach(() => vi.useRealTimers());

describe('DarkModeEnabledProvider', () => {
  it.each([
    ['dark', 'true'],
    ['light', 'false'],
  ])('a stored scheme "%s" gives the flag %s', async (scheme, expected) => {
    // The system is set to the opposite of the stored scheme, so a flag that followed it would
    // fail.
    systemDark = scheme === 'light';
    renderProvider(scheme);
    await waitFor(() => expect(flag()).toBe(expected));
  });

  it('with "system" follows the system preference within one poll', async () => {
    const store = renderProvider();
    await act(async () => void (await store.get(colorSchemeAtom)));
    expect(flag()).toBe('false');

    systemDark = true;
    // One millisecond short of the next poll, the flag still shows the last polled value.
    act(() => vi.advanceTimersByTime(2499));
    expect(flag()).toBe('false');
    act(() => vi.advanceTimersByTime(1));
    expect(flag()).toBe('true');
  });

  it('switching from "system" to "light" turns the flag off at once and stops the poll', async () => {
    systemDark = true;
    const store = renderProvider('system');
    await waitFor(() => expect(flag()).toBe('true'));

    await act(() => store.set(colorSchemeAtom, 'light'));
    expect(flag()).toBe('false');
    // Leaving "system" runs the effect's cleanup, which clears the interval.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('fails outside the provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow(
      'useDarkModeEnabled must be used within a DarkModeEnabledProvider',
    );
  });
});
