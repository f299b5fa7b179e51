/*
 * Renders and reads the display settings as they are right after loading, with a record already in
 * localStorage. What counts is the first value given, not the one the settings arrive at later.
 */
import { act, render } from '@testing-library/react';
import { Provider, createStore } from 'jotai';

// A start-up as the app has it: the stored record is there before the display modules load.
async function startWith(record: object) {
  localStorage.setItem('CapacitorStorage.localConfig', JSON.stringify(record));
  // The settings atoms live at module level and keep what they first read. After the reset both
  // imports run afresh, and against the same new copy of the settings module.
  vi.resetModules();
  const provider = await import('./DarkModeEnabledProvider');
  const config = await import('./localConfig');
  return { ...provider, ...config };
}

beforeEach(() => {
  localStorage.clear();
  // The system reports dark, the opposite of the stored scheme, so a render that fell back to the
  // system would record true.
  vi.spyOn(window, 'matchMedia').mockImplementation(
    (query) => ({ matches: query === '(prefers-color-scheme: dark)' }) as MediaQueryList,
  );
});
afterEach(() => vi.restoreAllMocks());

describe('the display record at start-up', () => {
  it('never draws dark under a dark system while "light" is stored', async () => {
    const { DarkModeEnabledProvider, useDarkModeEnabled } = await startWith({
      fontSize: 1,
      colorScheme: 'light',
    });
    const seen: boolean[] = [];
    function Probe() {
      seen.push(useDarkModeEnabled());
      return null;
    }
    render(
      <Provider store={createStore()}>
        <DarkModeEnabledProvider>
          <Probe />
        </DarkModeEnabledProvider>
      </Provider>,
    );
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    // Without at least one render the next check would pass on an empty list.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen).not.toContain(true);
  });

  it('gives the stored font size as the first value, not the default', async () => {
    const { fontSizeAtom } = await startWith({ fontSize: 1.5, colorScheme: 'system' });
    const store = createStore();
    expect(await store.get(fontSizeAtom)).toBe(1.5);
  });
});
