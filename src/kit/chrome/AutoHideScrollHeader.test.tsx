import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { DarkModeEnabledContext } from '../../core/display/DarkModeEnabledProvider';
import { AppBarHeader } from './AppBarHeader';
import {
  AUTO_HIDE_SCROLL_HEADER_CHANGE_EVENT,
  AutoHideScrollHeader,
  useAutoHideScrollHeader,
  type AutoHideScrollHeaderContextValue,
} from './AutoHideScrollHeader';

// Mirrors an asynchronous subscription: the promise resolves to a function that unsubscribes and
// itself returns a promise.
vi.mock('../../core/native/screenOrientation', () => ({
  onScreenOrientationChange: vi.fn(() => Promise.resolve(() => Promise.resolve())),
}));

/**
 * The app bar's toolbar reads the dark mode setting to choose its background, so the context is
 * given a fixed value here.
 */
const inLightMode = (ui: ReactNode) => <DarkModeEnabledContext value={false}>{ui}</DarkModeEnabledContext>;

/**
 * The test DOM does no layout, so the heights are defined by hand. They leave 5000 − 800 = 4200 px
 * to scroll, which puts an offset of 300 well inside the range.
 */
function scroller(offset: number) {
  const element = document.createElement('div');
  Object.defineProperties(element, {
    scrollHeight: { value: 5000 },
    clientHeight: { value: 800 },
  });
  element.scrollTop = offset;
  return element;
}

/**
 * `Capture` stores the context value on every render. Tests must read through `context.current`
 * each time, since a value taken out earlier would show the state of an older render.
 */
function renderRoot() {
  const context: { current?: AutoHideScrollHeaderContextValue } = {};
  function Capture() {
    context.current = useAutoHideScrollHeader();
    return null;
  }
  render(
    inLightMode(
      <AutoHideScrollHeader.Root>
        <Capture />
        <AutoHideScrollHeader.Header appBarProps={{ content: { center: 'Title' } }} />
      </AutoHideScrollHeader.Root>,
    ),
  );
  // The cast holds because `render` runs synchronously, so `Capture` has already filled in
  // `current`.
  return context as { current: AutoHideScrollHeaderContextValue };
}

describe('AutoHideScrollHeader', () => {
  it('hides on a scroll down, announces it, and shows again at the top', () => {
    const events: unknown[] = [];
    const listener = (event: Event) => events.push((event as CustomEvent).detail);
    window.addEventListener(AUTO_HIDE_SCROLL_HEADER_CHANGE_EVENT, listener);
    const context = renderRoot();
    const element = scroller(0);

    // The element is registered at offset 0 before it moves, so the later call with 300 is a
    // scroll down from the top.
    act(() => context.current.setScrollElement(element));
    element.scrollTop = 300;
    act(() => context.current.handleScroll(element));
    expect(context.current.hidden).toBe(true);
    // Hiding takes the title out of the document instead of only moving it out of view.
    expect(screen.queryByText('Title')).toBeNull();

    element.scrollTop = 0;
    act(() => context.current.handleScroll(element));
    expect(context.current.hidden).toBe(false);
    expect(screen.getByText('Title')).toBeTruthy();
    // One event for each change, in order, with the new state as its detail.
    expect(events).toEqual([{ hidden: true }, { hidden: false }]);

    // Set from outside: no announcement.
    act(() => context.current.setHidden(true));
    expect(events).toHaveLength(2);
    window.removeEventListener(AUTO_HIDE_SCROLL_HEADER_CHANGE_EVENT, listener);
  });

  it('starts with the toolbar height plus the top inset', () => {
    // Set before rendering, because the test checks the starting height. Of the expected 99, 47 is
    // the inset, which leaves 52 for the toolbar.
    document.documentElement.style.setProperty('--safe-area-inset-app-top', '47px');
    const context = renderRoot();
    expect(context.current.toolbarHeight).toBe(99);
    // The root element outlives the rendered tree, so the inset is put back for the tests that
    // follow.
    document.documentElement.style.setProperty('--safe-area-inset-app-top', '0px');
  });

  it('fails outside a Root', () => {
    // React reports errors thrown while rendering to the console, so this keeps the expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Orphan() {
      useAutoHideScrollHeader();
      return null;
    }
    expect(() => render(<Orphan />)).toThrow(
      'useAutoHideScrollHeader must be used within an AutoHideScrollHeader.Root',
    );
  });
});

describe('AppBarHeader', () => {
  it('draws the three columns, then its children', () => {
    render(
      inLightMode(
        <AppBarHeader content={{ left: 'L', center: 'C', right: 'R' }} colCenterModifiers="wide">
          <div>tabs</div>
        </AppBarHeader>,
      ),
    );
    const header = screen.getByText('C').closest('ion-header');
    expect(header?.getAttribute('data-app-bar')).toBe('true');
    expect(screen.getByText('C').className).toContain('appBarColCenter wide');
    expect(['L', 'C', 'R', 'tabs'].map((text) => screen.getByText(text).textContent)).toEqual([
      'L',
      'C',
      'R',
      'tabs',
    ]);
  });

  it('with overrideToolbar draws only that and its children', () => {
    render(
      inLightMode(
        <AppBarHeader content={{ center: 'C' }} overrideToolbar={<div>custom</div>}>
          <div>tabs</div>
        </AppBarHeader>,
      ),
    );
    // The toolkit's header patches its own child accessors; the children's links are the plain DOM's.
    const custom = screen.getByText('custom');
    // The custom content sits directly in the header, with no toolbar or column around it.
    expect(custom.parentElement?.tagName).toBe('ION-HEADER');
    expect(custom.previousElementSibling).toBeNull();
    expect(custom.nextElementSibling).toBe(screen.getByText('tabs'));
    // `content` was passed as well, so this shows that the override wins over it.
    expect(screen.queryByText('C')).toBeNull();
    expect(document.querySelector('ion-toolbar')).toBeNull();
  });
});
