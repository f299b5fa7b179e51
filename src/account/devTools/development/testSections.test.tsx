/*
 * Exercises the prompt dialog run, the safe area lines, the user agent line and the drawers. Time
 * is faked where the code waits or polls, the native user agent module is mocked, and the back
 * button registry is a plain array, so the tests can step through moments that otherwise depend on
 * a device or a clock. The dialog test goes through the real queue atom in a store of its own: it
 * starts the run, moves the clock, then answers the dialogs in the order they open.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import type { ReactNode } from 'react';
import { openDialogAtom, type DialogResult } from '../../../core/dialogs/dialogQueue';
import { answerTop, openHeaders, topDialog } from '../../../core/dialogs/testing/queuedDialogs';
import {
  BackButtonInterceptorContext,
  type BackButtonCallback,
} from '../../../kit/backButton/backButtonContext';
import { onScreen } from '../../../kit/drawerPages/testing/drawerHarness';
import { DrawerProvider } from '../../../kit/drawerPages/DrawerProvider';
import { describePromptResult, DIALOG_TEST_DELAY_MS, runPromptDialogTest } from './dialogTests';
import { DrawerTestSection } from './DrawerTestSection';
import { SafeAreasSection, RAW_SAFE_AREA_POLL_MS } from './SafeAreasSection';
import { UserAgentSection } from './UserAgentSection';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory returns has to be created in
 * vi.hoisted to exist by then.
 */
const userAgent = vi.hoisted(() => ({ get: vi.fn<() => Promise<{ userAgent: string }>>() }));
vi.mock('../../../core/native/userAgent', () => ({ UserAgent: userAgent }));

// Fake timers and inline styles on the root element outlive a test; left in place, the 47px of one
// test would show up in the next.
afterEach(() => {
  vi.useRealTimers();
  document.documentElement.style.cssText = '';
});

describe('prompt dialog test', () => {
  // A missing data object and an empty string both read as "No input", because the fallback uses
  // || and so treats '' like undefined.
  it.each<[string, DialogResult, string]>([
    ['cancelled with nothing typed', { role: 'cancel' }, 'Role: cancel, Input: "No input"'],
    ['confirmed empty', { role: 'confirm', data: { input: '' } }, 'Role: confirm, Input: "No input"'],
    ['confirmed with abc', { role: 'confirm', data: { input: 'abc' } }, 'Role: confirm, Input: "abc"'],
  ])('describes a prompt %s', (_case, result, message) => {
    expect(describePromptResult(result)).toBe(message);
  });

  it('asks after the delay, then shows the answer through the queue', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const store = createStore();
    // Not awaited yet: the run settles after both of its dialogs are answered, so awaiting it here
    // would hang the test.
    const run = runPromptDialogTest((request) => store.set(openDialogAtom, request));
    // At 4999 ms of the 5000 nothing may be open; the single millisecond that follows completes
    // the delay and opens the prompt.
    await vi.advanceTimersByTimeAsync(DIALOG_TEST_DELAY_MS - 1);
    expect(openHeaders(store)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    const prompt = await answerTop(store, 'Test Prompt Dialog', { role: 'confirm', data: { input: 'abc' } });
    expect(prompt.buttons.map((button) => button.text)).toEqual(['Submit', 'Cancel']);
    expect((await topDialog(store, 'Dialog Result')).message).toBe('Role: confirm, Input: "abc"');
    // The run also awaits the result dialog, so this answer is what lets the await below finish.
    await answerTop(store, 'Dialog Result', { role: 'confirm' });
    await run;
  });
});

describe('SafeAreasSection', () => {
  it('shows the raw variables, an unset one as empty, and follows them while mounted', async () => {
    vi.useFakeTimers();
    document.documentElement.style.setProperty('--safe-area-inset-top', '47px');
    const { unmount } = render(
      <Provider store={createStore()}>
        <SafeAreasSection />
      </Provider>,
    );
    // The section prints two groups of lines with these labels; dropping the first four matches
    // leaves the raw group.
    const rawLines = () =>
      screen
        .getAllByText(/^(Top|Right|Bottom|Left):/)
        .slice(4)
        .map((line) => line.textContent);
    expect(rawLines()).toEqual(['Top: 47px', 'Right: ', 'Bottom: ', 'Left: ']);
    // Changing a CSS variable causes no React render, so the new value appears after the next
    // poll; act flushes the state update that the poll makes.
    document.documentElement.style.setProperty('--safe-area-inset-bottom', '34px');
    await act(() => vi.advanceTimersByTimeAsync(RAW_SAFE_AREA_POLL_MS));
    expect(rawLines()).toEqual(['Top: 47px', 'Right: ', 'Bottom: 34px', 'Left: ']);
    unmount();
    // A count of zero proves that unmounting cleared the poll, which would otherwise keep running
    // without a component.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('UserAgentSection', () => {
  it('shows the plugin’s user agent', async () => {
    userAgent.get.mockResolvedValue({ userAgent: 'vivovedudir-iOS/-.- (iOS/18.1.1;iPhone/8,2)' });
    render(<UserAgentSection />);
    await waitFor(() =>
      expect(screen.getByTestId('user-agent').textContent).toBe(
        'vivovedudir-iOS/-.- (iOS/18.1.1;iPhone/8,2)',
      ),
    );
  });

  it('logs a failed read and leaves the line empty', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    userAgent.get.mockRejectedValue(new Error('no plugin'));
    render(<UserAgentSection />);
    // Waiting for the log first ensures the rejection has been handled before the line is checked
    // for being empty.
    await waitFor(() => expect(logged).toHaveBeenCalledWith('Failed to get user agent: no plugin'));
    expect(screen.getByTestId('user-agent').textContent).toBe('');
  });
});

describe('DrawerTestSection', () => {
  function renderDrawers() {
    // Keeps the registered entries in reach of the test, which reads preventDefault from them anew
    // at each check and calls their callbacks as a back press would.
    const entries: BackButtonCallback[] = [];
    const interceptor = {
      addCallback: (entry: BackButtonCallback) => void entries.push(entry),
      removeCallback: (entry: BackButtonCallback) => void entries.splice(entries.indexOf(entry), 1),
      isCallbackRegistered: (entry: BackButtonCallback) => entries.includes(entry),
    };
    const drawer = (label: string, body: ReactNode) => (
      <DrawerProvider>
        <DrawerTestSection label={label} title={label}>
          {body}
        </DrawerTestSection>
      </DrawerProvider>
    );
    const view = render(
      onScreen(
        '/__app_route/dev-mode/modal-test',
        <BackButtonInterceptorContext value={interceptor}>
          {drawer('First drawer', <p>Body of First drawer</p>)}
          {drawer('Second drawer', <p>Body of Second drawer</p>)}
        </BackButtonInterceptorContext>,
      ),
    );
    return { entries, ...view };
  }

  it('lets the back button close an open drawer and stay, and leave while every drawer is closed', async () => {
    const { entries, unmount } = renderDrawers();
    expect(entries.map((entry) => entry.preventDefault)).toEqual([false, false]);

    // The drawers render in order, so the first "Open" button belongs to the first drawer. The
    // flags are sorted before they are compared, which makes the order of registration irrelevant.
    fireEvent.click(screen.getAllByRole('button', { name: 'Open' })[0]!);
    expect(await screen.findByText('Body of First drawer', undefined, { timeout: 3000 })).toBeTruthy();
    // Only the opened drawer holds the back button.
    expect(entries.map((entry) => entry.preventDefault).sort()).toEqual([false, true]);
    expect(screen.queryByText('Body of Second drawer')).toBeNull();

    // The closed drawer's callback runs as well, so it has to cope with having nothing to close.
    // The flag may drop some time after the call, hence the wait.
    act(() => entries.forEach((entry) => entry.callback()));
    await waitFor(() => expect(entries.every((entry) => !entry.preventDefault)).toBe(true));

    // Both drawers must take their entries back on unmount, or a later back press would call into
    // removed components.
    unmount();
    expect(entries).toEqual([]);
  });
});
