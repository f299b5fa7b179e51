/*
 * Drives the fitting hook inside a real drawer provider, with faked timers, window height and box
 * sizes. A small component copies the wanted layout into the drawer's context and prints the
 * resulting height, which the tests read back after moving the clock. Expected heights come from a
 * 47 px top inset and a 62 px reserve, so an 800 px window lets a long body reach 691.
 */
import { act, render } from '@testing-library/react';
import { getDefaultStore } from 'jotai';
import { useEffect } from 'react';
import { NO_SAFE_AREA_INSETS, safeAreaInsetsAtom } from '../../core/display/safeAreaInsets';
import { DrawerProvider, useDrawerContext } from './DrawerProvider';
import { useDrawerFit } from './useDrawerFit';

// jsdom lays nothing out: each box reports the height written on it.
beforeEach(() => {
  vi.useFakeTimers();
  // Reads data-height at the time of each measurement, so a rerender with new numbers is seen by
  // the next fit without any event.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return Number(this.dataset.height ?? 0);
  });
  setWindowHeight(800);
  // The hook reads the inset from jotai's default store, not from a provider, so the value has to
  // be put there and reset after each test.
  getDefaultStore().set(safeAreaInsetsAtom, { ...NO_SAFE_AREA_INSETS, top: 47 });
});
afterEach(() => {
  vi.useRealTimers();
  getDefaultStore().set(safeAreaInsetsAtom, NO_SAFE_AREA_INSETS);
});

function setWindowHeight(height: number) {
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
}

interface Layout {
  open: boolean;
  boxes: boolean;
  outer: number;
  inner: number;
}

/** The end of a drag, as the sheet would report it. */
const drag: { end?: () => void } = {};

/**
 * Stands in for the sheet's body: it prints the height and attaches the refs, or leaves them null
 * when boxes is false.
 */
function Body({ open, boxes, outer, inner }: Layout) {
  const { height, setOpen, outerDrawerRef, innerDrawerRef } = useDrawerContext({ required: true });
  const fit = useDrawerFit();
  useEffect(() => {
    drag.end = fit;
  }, [fit]);
  useEffect(() => setOpen(open), [open, setOpen]);
  return (
    <>
      <output>{height ?? 'none'}</output>
      {boxes && (
        <div ref={outerDrawerRef} data-height={outer}>
          <div ref={innerDrawerRef} data-height={inner} />
        </div>
      )}
    </>
  );
}

/**
 * Rerendering the same tree keeps the provider's state, so an update acts on the drawer already
 * mounted. The scaled flag is fixed for the whole mount.
 */
function mount(layout: Partial<Layout> = {}, scaled = false) {
  let current: Layout = { open: false, boxes: true, outer: 600, inner: 2000, ...layout };
  const tree = () => (
    <DrawerProvider shouldScaleBackground={scaled}>
      <Body {...current} />
    </DrawerProvider>
  );
  const view = render(tree());
  const height = () => view.container.querySelector('output')?.textContent;
  const update = async (next: Partial<Layout>) => {
    current = { ...current, ...next };
    view.rerender(tree());
    await act(async () => {});
  };
  return { height, update };
}

const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('useDrawerFit', () => {
  it('first keeps to the sheet room, then lets a long body grow', async () => {
    const { height, update } = mount();
    expect(height()).toBe('none');
    await update({ open: true });
    // The first fit takes the smaller of 600 and 2000; the one 50 ms later may grow to 691.
    expect(height()).toBe('600');
    advance(50);
    expect(height()).toBe('691');
  });

  it('follows content that grows and a window that shrinks and grows while open', async () => {
    const { height, update } = mount({ inner: 300 });
    await update({ open: true });
    advance(50);
    expect(height()).toBe('300');
    await update({ inner: 2000 });
    // Nothing announces grown content, so the new height arrives with the 750 ms interval.
    advance(750);
    expect(height()).toBe('691');

    setWindowHeight(500);
    await update({ outer: 350 });
    // 500 is below the remembered 800, so the fit falls back to the outer box's 350.
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(height()).toBe('350');
    setWindowHeight(900);
    // No resize event is sent here; the returned function alone has to pick up the 900 px window,
    // giving 900 - 109 = 791.
    act(() => drag.end?.());
    expect(height()).toBe('791');
  });

  it('reserves room for a scaled background', async () => {
    const { height, update } = mount({}, true);
    await update({ open: true });
    advance(50);
    expect(height()).toBe('661');
  });

  it('starts with the sheet room again at each opening, and keeps the last height while closed', async () => {
    const { height, update } = mount();
    await update({ open: true });
    advance(50);
    await update({ open: false, outer: 500 });
    // Two interval lengths pass while closed. A timer still running would have put 500 or another
    // height in place of 691.
    advance(1500);
    expect(height()).toBe('691');
    await update({ open: true });
    expect(height()).toBe('500');
  });

  it('waits for the body to mount, retrying every 50 ms, and stops once closed', async () => {
    const { height, update } = mount({ boxes: false });
    await update({ open: true });
    advance(200);
    expect(height()).toBe('none');
    await update({ boxes: true });
    advance(50);
    // Failed attempts do not use up the first fit, so the first successful one still gives the
    // sheet's 600 and not 691.
    expect(height()).toBe('600');

    await update({ open: false, boxes: false });
    expect(vi.getTimerCount()).toBe(0);
    // After closing, the returned function must do nothing; a fit without boxes would start a new
    // retry timer.
    act(() => drag.end?.());
    expect(vi.getTimerCount()).toBe(0);
  });
});
