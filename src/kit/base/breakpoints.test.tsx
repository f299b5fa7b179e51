/*
 * Checks the width-to-name mapping and the hooks that follow the window. The hook tests redefine
 * innerWidth and then dispatch a resize event by hand, because changing the property alone
 * notifies nobody. The hooks' module keeps its reading between tests, so each test must set its
 * own width before it renders.
 */
import { act, render } from '@testing-library/react';
import { getBreakpoint, isBreakpointAtLeast } from './breakpoints';
import { useBreakpoint, useBreakpointChoice, useIsDesktop } from './useBreakpoint';

/**
 * Being configurable lets later calls, and the getter further down, redefine the property;
 * otherwise the second definition would throw.
 */
function setWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}

describe('breakpoints', () => {
  // The pairs sit on the limits: 575 is still xs and 576 is already phone, since a minimum belongs
  // to its own breakpoint. Zero lies below the xs minimum of 1 and still gives xs.
  it.each([
    [0, 'xs'],
    [575, 'xs'],
    [576, 'phone'],
    [716, 'tablet'],
    [1023, 'tablet'],
    [1024, 'desktop'],
    [1300, 'highdef'],
  ])('a window %i px wide is %s', (width, expected) => {
    expect(getBreakpoint(width)).toBe(expected);
  });

  it('compares breakpoints and is false while the name is absent', () => {
    expect(isBreakpointAtLeast('highdef', 'desktop')).toBe(true);
    expect(isBreakpointAtLeast('tablet', 'desktop')).toBe(false);
    expect(isBreakpointAtLeast(undefined, 'xs')).toBe(false);
  });

  it('useIsDesktop is false on the first render, then follows the window', () => {
    setWidth(1200);
    const seen: boolean[] = [];
    function Probe() {
      seen.push(useIsDesktop());
      return null;
    }
    render(<Probe />);
    expect(seen[0]).toBe(false);
    expect(seen.at(-1)).toBe(true);

    act(() => {
      setWidth(800);
      window.dispatchEvent(new Event('resize'));
    });
    expect(seen.at(-1)).toBe(false);
  });

  it('many mounted readers share one width reading and one resize listener', () => {
    let reads = 0;
    let width = 800;
    Object.defineProperty(window, 'innerWidth', {
      configurable: true,
      get: () => {
        reads += 1;
        return width;
      },
    });
    const addListener = vi.spyOn(window, 'addEventListener');
    const seen: (string | undefined)[] = [];
    function Reader({ slot }: { slot: number }) {
      seen[slot] = useBreakpoint();
      return null;
    }
    const { unmount } = render(
      <>
        {Array.from({ length: 30 }, (_, slot) => (
          <Reader key={slot} slot={slot} />
        ))}
      </>,
    );
    expect(new Set(seen)).toEqual(new Set(['tablet']));
    // One reading may come from the first snapshot when nothing is cached and one from the first
    // subscription; the other 29 readers use the cached name.
    expect(reads).toBeLessThanOrEqual(2);
    expect(addListener.mock.calls.filter(([type]) => type === 'resize')).toHaveLength(1);

    act(() => {
      width = 1300;
      window.dispatchEvent(new Event('resize'));
    });
    expect(new Set(seen)).toEqual(new Set(['highdef']));
    unmount();
    // Nobody listens any more: a new reader reads the window again.
    width = 500;
    // The cached name is still highdef from 1300 px when this render starts; the first new
    // subscription replaces it with xs.
    render(<Reader slot={0} />);
    expect(seen[0]).toBe('xs');
  });

  it('a reader whose choice is the same without the breakpoint is drawn once', () => {
    setWidth(400);
    let renders = 0;
    function Card() {
      renders += 1;
      return useBreakpointChoice((breakpoint) => breakpoint === 'highdef') ? 'wide' : 'narrow';
    }
    const { container } = render(<Card />);
    expect(container.textContent).toBe('narrow');
    // At 400 px the choice is false, the same as for an absent breakpoint, so no second render is
    // requested.
    expect(renders).toBe(1);

    act(() => {
      setWidth(1400);
      window.dispatchEvent(new Event('resize'));
    });
    expect(container.textContent).toBe('wide');
  });
});
