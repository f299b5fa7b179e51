/*
 * Tests the store's timing and list rules without the Radix host, so the only clocks are the
 * store's own: 5 s to auto-dismissal, then 1 s to removal. State, timers and the id counter live
 * at module level and carry over between cases, which is why each one ends with a full removal.
 * The last group mounts components to check that `useToast` follows the same store.
 */
import { act, render, screen } from '@testing-library/react';
import {
  TOAST_AUTO_DISMISS_MS,
  TOAST_REMOVE_DELAY_MS,
  applyToastAction,
  dismissToast,
  getToastState,
  toast,
} from './toastStore';
import { useToast } from './useToast';

/**
 * Drops `onOpenChange`, a new function for each toast, so that records can be compared with plain
 * literals.
 */
const shown = () => getToastState().toasts.map(({ id, open, title }) => ({ id, open, title }));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Without an id this also clears the pending timers, which must happen before the fake clock is
  // taken away.
  applyToastAction({ type: 'REMOVE_TOAST' });
  vi.useRealTimers();
});

describe('toast store', () => {
  it('numbers toasts from "1" in a fresh run', async () => {
    // Earlier cases may have advanced the id counter, so numbering from "1" shows only in a new
    // module instance.
    vi.resetModules();
    const fresh = await import('./toastStore');
    expect([fresh.toast({ title: 'a' }).id, fresh.toast({ title: 'b' }).id]).toEqual(['1', '2']);
    fresh.applyToastAction({ type: 'REMOVE_TOAST' });
  });

  it('keeps only the newest toast; the replaced one never shows again', () => {
    const first = toast({ title: 'Logs cleared' });
    const second = toast({ title: 'Please log in to save articles', variant: 'destructive' });
    expect(shown()).toEqual([{ id: second.id, open: true, title: 'Please log in to save articles' }]);
    // The first toast's own timers run out without bringing it back.
    vi.advanceTimersByTime(TOAST_AUTO_DISMISS_MS + TOAST_REMOVE_DELAY_MS);
    // At 5 s the first toast's timer dismisses an id no longer listed, and at 6 s its removal
    // filters out nothing.
    expect(shown().some(({ id }) => id === first.id)).toBe(false);
  });

  it('closes on its own after 5 s and leaves the list 1 s later', () => {
    const { id } = toast({ title: 'Saved' });
    // Probes both sides of the limit: still open at 4999 ms, closed at 5000 ms, removed at 6000
    // ms.
    vi.advanceTimersByTime(TOAST_AUTO_DISMISS_MS - 1);
    expect(shown()).toEqual([{ id, open: true, title: 'Saved' }]);
    vi.advanceTimersByTime(1);
    expect(shown()).toEqual([{ id, open: false, title: 'Saved' }]);
    vi.advanceTimersByTime(TOAST_REMOVE_DELAY_MS);
    expect(shown()).toEqual([]);
  });

  it('a close reported by the toaster at 2 s removes the toast at 3 s and cancels the auto-dismissal', () => {
    toast({ title: 'Saved' });
    vi.advanceTimersByTime(2000);
    // Stands in for the host's report of a close. It dismisses the toast at 2 s, which cancels the
    // 5 s timer and schedules removal for 3 s.
    act(() => getToastState().toasts[0]?.onOpenChange(false));
    expect(shown()[0]?.open).toBe(false);
    vi.advanceTimersByTime(TOAST_REMOVE_DELAY_MS);
    expect(shown()).toEqual([]);
    // A count of zero proves that the 5 s timer was cancelled and not merely left without effect.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('schedules the removal of a toast dismissed twice only once', () => {
    const handle = toast({ title: 'Saved' });
    handle.dismiss();
    vi.advanceTimersByTime(TOAST_REMOVE_DELAY_MS / 2);
    // The first dismissal at 0 ms set removal for 1000 ms. Restarting the delay here, at 500 ms,
    // would keep the toast until 1500 ms and fail the check below.
    handle.dismiss();
    vi.advanceTimersByTime(TOAST_REMOVE_DELAY_MS / 2);
    // Removed on the first schedule, not pushed back by the second dismissal.
    expect(shown()).toEqual([]);
  });

  it('dismisses every toast without an id, and removes all with all timers cancelled', () => {
    toast({ title: 'Saved' });
    dismissToast();
    expect(shown().every(({ open }) => !open)).toBe(true);
    // Now two kinds of timer are pending: the removal of "Saved" and the auto-dismissal of
    // "Again". The full removal has to clear both.
    toast({ title: 'Again' });
    applyToastAction({ type: 'REMOVE_TOAST' });
    expect(shown()).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('updates a shown toast but not one already removed, and never its id', () => {
    const handle = toast({ title: 'Saving…' });
    // The handle writes its own id after the caller's properties, so "other" is overwritten and
    // the right record is still found.
    handle.update({ title: 'Saved', id: 'other' });
    expect(shown()).toEqual([{ id: handle.id, open: true, title: 'Saved' }]);
    applyToastAction({ type: 'REMOVE_TOAST', toastId: handle.id });
    // An update only maps over listed records, so a late one cannot bring the toast back.
    handle.update({ title: 'Late' });
    expect(shown()).toEqual([]);
  });
});

function ToastList() {
  const { toasts } = useToast();
  return (
    <ul>
      {toasts.map((record) => (
        <li key={record.id} data-open={record.open}>
          {record.title as string}
        </li>
      ))}
    </ul>
  );
}

describe('useToast', () => {
  it('re-renders every reader when the store changes', () => {
    render(
      <>
        <ToastList />
        <ToastList />
      </>,
    );
    act(() => void toast({ title: 'Logs cleared' }));
    expect(screen.getAllByText('Logs cleared')).toHaveLength(2);
    act(() => dismissToast());
    // Dismissed toasts stay listed until the removal delay ends, so both lists still draw the
    // text, now marked as closed.
    expect(screen.getAllByText('Logs cleared').map((item) => item.dataset.open)).toEqual(['false', 'false']);
  });
});
