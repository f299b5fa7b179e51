/*
 * Checks the polling and the debounce of the scroll watcher on a hand-made frame. `drawn` decides
 * whether the container holds an inner box, the sign the hook waits for. Fake timers make each
 * poll and each debounce window end at an exact millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useListScrollWatcher } from './useListScrollWatcher';

function WatchedFrame({ report, drawn }: { report: (scrolled: boolean) => void; drawn: boolean }) {
  const frameRef = useListScrollWatcher(report);
  return (
    <div ref={frameRef}>
      <div data-testid="scroll-container">{drawn ? <div /> : null}</div>
    </div>
  );
}

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

function scroll(offset: number) {
  const container = screen.getByTestId('scroll-container');
  container.scrollTop = offset;
  fireEvent.scroll(container);
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('useListScrollWatcher', () => {
  it('waits until the scroll container has drawn, then reports once and stops looking', () => {
    const report = vi.fn();
    const { rerender } = render(<WatchedFrame report={report} drawn={false} />);
    advance(500);
    expect(report).not.toHaveBeenCalled();

    // Polls run every 100 ms from mounting, so after 500 the next falls at 600: nothing after 99
    // ms more, a report after 100.
    rerender(<WatchedFrame report={report} drawn />);
    advance(99);
    expect(report).not.toHaveBeenCalled();
    advance(1);
    expect(report).toHaveBeenCalledExactlyOnceWith(false);

    // These 200 ms also close the debounce window, so no timer of either kind may remain.
    advance(200);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reports a scroll away from the top at once and the way back within 200 ms', () => {
    const report = vi.fn();
    render(<WatchedFrame report={report} drawn />);
    advance(100);
    advance(1000);
    expect(report).toHaveBeenLastCalledWith(false);
    report.mockClear();

    scroll(1);
    expect(report).toHaveBeenLastCalledWith(true);
    // The way back falls inside the debounce window opened by `scroll(1)`, so it waits for the
    // trailing report.
    scroll(0);
    expect(report).toHaveBeenLastCalledWith(true);
    advance(200);
    expect(report).toHaveBeenLastCalledWith(false);
  });

  it('stops looking when unmounted before the list has drawn', () => {
    const report = vi.fn();
    const { unmount } = render(<WatchedFrame report={report} drawn={false} />);
    advance(300);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
