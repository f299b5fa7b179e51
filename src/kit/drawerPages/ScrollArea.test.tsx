/*
 * Renders a scroll area with a caller's class, ref and scroll handler, then follows one scroll
 * from event to hidden scrollbar. The viewport's sizes are written by hand and the clock is faked,
 * so both the thumb's geometry and the hide delay can be checked exactly.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { DarkModeEnabledContext } from '../../core/display';
import { ScrollArea, SCROLLBAR_HIDE_DELAY_MS } from './ScrollArea';

describe('ScrollArea', () => {
  it('hands out its viewport, reports its scrolls and shows the scrollbar only while scrolling', () => {
    vi.useFakeTimers();
    const viewportRef = createRef<HTMLDivElement>();
    const onViewportScroll = vi.fn();
    const { container } = render(
      <DarkModeEnabledContext value={false}>
        <ScrollArea
          className="playerScroll"
          viewportRef={viewportRef}
          onViewportScroll={onViewportScroll}
          data-testid="area"
        >
          <p>Long text</p>
        </ScrollArea>
      </DarkModeEnabledContext>,
    );
    const root = container.firstElementChild as HTMLElement;
    expect(root.className).toBe('scrollArea playerScroll');
    expect(root.dataset.testid).toBe('area');
    const viewport = viewportRef.current!;
    expect(viewport.className).toContain('scrollAreaViewport');
    expect(viewport.textContent).toBe('Long text');
    const scrollbar = root.querySelector('.scrollAreaScrollbar')!;
    expect(root.querySelector('.scrollAreaScrollbarThumb')?.getAttribute('data-dark-mode')).toBe('false');
    expect(scrollbar.getAttribute('data-state')).toBe('hidden');

    // jsdom has no layout and would report 0 for these sizes, which gives no thumb; they must be
    // set before the scroll event reads them.
    Object.defineProperties(viewport, {
      clientHeight: { value: 200, configurable: true },
      scrollHeight: { value: 800, configurable: true },
      scrollTop: { value: 300, configurable: true },
    });
    fireEvent.scroll(viewport);
    expect(onViewportScroll).toHaveBeenCalledTimes(1);
    expect(scrollbar.getAttribute('data-state')).toBe('visible');
    const thumb = root.querySelector<HTMLElement>('.scrollAreaScrollbarThumb')!;
    // The thumb is 200 * 200 / 800 = 50 px high. Scrolled 300 of 600 px, it sits halfway down the
    // 150 px it leaves free, at 75 px.
    expect(thumb.style.height).toBe('50px');
    expect(thumb.style.transform).toBe('translateY(75px)');

    // The timer sets state, so it has to fire inside act for the new data-state to be rendered.
    act(() => void vi.advanceTimersByTime(SCROLLBAR_HIDE_DELAY_MS));
    expect(scrollbar.getAttribute('data-state')).toBe('hidden');
    vi.useRealTimers();
  });
});
