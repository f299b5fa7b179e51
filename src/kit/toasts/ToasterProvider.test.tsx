/*
 * Drives the provider, the store and the real Radix toast together: a toast is raised through the
 * store, the mounted host draws it, and closing it in the host flows back into the store through
 * `onOpenChange`. The store lives at module level and outlasts each render, so every case has to
 * leave it empty. Time is faked except in the last case, which works on a fresh copy of the
 * modules to watch the lazy loading.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DarkModeEnabledContext } from '../../core/display';
import { TOAST_REMOVE_DELAY_MS, applyToastAction, getToastState, toast } from './toastStore';
import { ToastAction } from './toastParts';
import { TOAST_DURATION_MS, ToasterProvider } from './ToasterProvider';
import { loadToastPrimitive } from './toastPrimitive';

function showHost() {
  return render(
    <DarkModeEnabledContext value={false}>
      <ToasterProvider>
        <p>app</p>
      </ToasterProvider>
    </DarkModeEnabledContext>,
  );
}

const storeOpen = () => getToastState().toasts.map(({ open }) => open);

// Loaded once here, the host draws each toast in the render that raises it.
beforeAll(() => loadToastPrimitive());
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Empties the store and clears its timers while the fake clock that issued them is still
  // installed; after the switch, the real `clearTimeout` would not know them.
  act(() => applyToastAction({ type: 'REMOVE_TOAST' }));
  vi.useRealTimers();
});

describe('ToasterProvider', () => {
  it('draws the children and each toast with its title class and variant', () => {
    showHost();
    expect(screen.getByText('app')).toBeTruthy();
    act(() => void toast({ title: 'Logs cleared', variant: 'destructive' }));
    const title = screen.getByText('Logs cleared');
    expect(title.className).toBe('toastTitleNoAction');
    // The variant sits on the toast's root element, not on the title, hence the search upwards.
    expect(title.closest('[data-variant]')?.getAttribute('data-variant')).toBe('destructive');
  });

  it('replaces a shown toast with a new one at once', () => {
    showHost();
    act(() => void toast({ title: 'First' }));
    act(() => void toast({ title: 'Second' }));
    // With a limit of one, adding the second toast drops the first record in the same update, with
    // no closing phase.
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('shows an action without title alone, and a title beside an action without the no-action class', () => {
    showHost();
    act(() => void toast({ action: <ToastAction altText="View">View</ToastAction> }));
    expect(screen.getByRole('button', { name: 'View' })).toBeTruthy();
    expect(document.querySelector('.toastTitle, .toastTitleNoAction')).toBeNull();

    act(() => void toast({ title: 'Added to', action: <ToastAction altText="View">View</ToastAction> }));
    expect(screen.getByText('Added to').className).toBe('toastTitle');
  });

  it('closes a toast after its 2 s and leaves the store 1 s later', () => {
    showHost();
    act(() => void toast({ title: 'Saved' }));
    // The host's 2 s duration ends before the store's own 5 s auto-dismissal. The toast is open at
    // 1990 ms, closed at 2000 ms and gone at 3000 ms.
    act(() => vi.advanceTimersByTime(TOAST_DURATION_MS - 10));
    expect(storeOpen()).toEqual([true]);
    act(() => vi.advanceTimersByTime(10));
    expect(storeOpen()).toEqual([false]);
    act(() => vi.advanceTimersByTime(TOAST_REMOVE_DELAY_MS));
    expect(storeOpen()).toEqual([]);
  });

  it('runs the action on a tap and closes the toast', () => {
    const onClick = vi.fn();
    showHost();
    act(
      () =>
        void toast({
          title: 'Added to',
          action: (
            <ToastAction altText="View" onClick={onClick}>
              View
            </ToastAction>
          ),
        }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'View' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    // Closing only sets `open` to false; the record stays for the removal delay, so the list is
    // `[false]` and not yet empty.
    expect(storeOpen()).toEqual([false]);
  });

  it('loads the toast primitive only with the first toast', async () => {
    // Dynamic imports and `findByText` wait in real time, which a stopped fake clock would never
    // supply.
    vi.useRealTimers();
    // The primitive was already loaded in `beforeAll` and is kept in a module variable, so only
    // new module instances can show a first load.
    vi.resetModules();
    let hostLoaded = false;
    // The factory runs when the module is first imported, so the flag records the moment the host
    // is really fetched.
    vi.doMock('./ToastHost', async (importOriginal) => {
      hostLoaded = true;
      return importOriginal();
    });
    const fresh = await import('./ToasterProvider');
    // Imported after the same reset, this is the store instance that the fresh provider subscribes
    // to; the one imported at the top would not reach it.
    const store = await import('./toastStore');
    render(
      <DarkModeEnabledContext value={false}>
        <fresh.ToasterProvider>
          <p>app</p>
        </fresh.ToasterProvider>
      </DarkModeEnabledContext>,
    );
    // Leaves time for an unwanted early load to show itself before the flag is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(hostLoaded).toBe(false);

    act(() => void store.toast({ title: 'Saved' }));
    expect(await screen.findByText('Saved', {}, { timeout: 10_000 })).toBeTruthy();
    expect(hostLoaded).toBe(true);
    // `afterEach` clears only the store imported at the top, so this instance is emptied by hand.
    act(() => store.applyToastAction({ type: 'REMOVE_TOAST' }));
    vi.doUnmock('./ToastHost');
  });
});
