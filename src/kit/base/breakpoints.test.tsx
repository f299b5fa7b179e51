import { act, render } from '@testing-library/react';
import { getBreakpoint, isBreakpointAtLeast } from './breakpoints';
import { useIsDesktop } from './useBreakpoint';

function setWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}

describe('breakpoints', () => {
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
});
