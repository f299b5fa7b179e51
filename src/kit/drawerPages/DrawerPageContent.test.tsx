/*
 * Tests the drawer body inside a real DrawerProvider, with the screen orientation module replaced
 * by a mock. The hoisted orientation object links the two sides: mounting registers a listener in
 * it, and rotate calls the listeners collected there. HeightControl similarly hands the provider's
 * setHeight to the tests, so they can fit the body without a drag.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { DarkModeEnabledContext } from '../../core/display';
import { DrawerPageContent } from './DrawerPageContent';
import { DrawerProvider, useDrawerContext } from './DrawerProvider';

/**
 * Hoisted because vi.mock runs before the imports and its factory reads orientation.add; an
 * ordinary constant would not be initialised by then.
 */
const orientation = vi.hoisted(() => ({
  listeners: [] as ((type: string) => void)[],
  remove: vi.fn<() => Promise<void>>(),
  add: vi.fn<(listener: (type: string) => void) => Promise<() => Promise<void>>>(),
}));

vi.mock('../../core/native/screenOrientation', () => ({ onScreenOrientationChange: orientation.add }));

beforeEach(() => {
  // Without this, rotate would also call listeners left by earlier tests.
  orientation.listeners.length = 0;
  orientation.remove.mockReset().mockResolvedValue(undefined);
  // Like the real function, resolves to a remover, so a test can tell whether the component called
  // it.
  orientation.add.mockReset().mockImplementation(async (listener) => {
    orientation.listeners.push(listener);
    return orientation.remove;
  });
});

/**
 * Wrapped in act so that the resulting class change is rendered before the next assertion.
 */
const rotate = (type: string) => act(() => orientation.listeners.forEach((listener) => listener(type)));

const body: { setHeight?: (height: number | null) => void } = {};
function HeightControl() {
  const { setHeight } = useDrawerContext({ required: true });
  // Publishes the setter from an effect, so it is available once the render has finished.
  useEffect(() => {
    body.setHeight = setHeight;
  }, [setHeight]);
  return null;
}

async function mount() {
  const view = render(
    <DarkModeEnabledContext value={true}>
      <DrawerProvider>
        <HeightControl />
        <DrawerPageContent outerClassName="accountOuter">
          <p>Rows</p>
        </DrawerPageContent>
      </DrawerProvider>
    </DarkModeEnabledContext>,
  );
  // Lets the listener's registration promise settle before a test goes on.
  await act(async () => {});
  // The paragraph's parent is the inner box, the one that carries the safe-area class.
  const inner = screen.getByText('Rows').parentElement!;
  return { ...view, inner };
}

describe('DrawerPageContent', () => {
  it.each([
    { type: 'landscape-primary', safeArea: 'drawerPageContentLeftSafeArea' },
    { type: 'landscape-secondary', safeArea: 'drawerPageContentRightSafeArea' },
    { type: 'portrait-secondary', safeArea: 'drawerPageContentRightSafeArea' },
    { type: 'portrait-primary', safeArea: null },
  ])('after a turn to $type gives the body the $safeArea class', async ({ type, safeArea }) => {
    const { inner } = await mount();
    expect(inner.className).toBe('drawerPageContent');
    // Turning to landscape first makes the portrait-primary case prove that a class is taken away,
    // not merely that none was added.
    rotate('landscape-primary');
    rotate(type);
    expect(inner.className).toBe(safeArea ? `drawerPageContent ${safeArea}` : 'drawerPageContent');
  });

  it('lays the body out in its boxes and gives the scroll area the fitted height', async () => {
    const { container } = await mount();
    const outer = container.firstElementChild!;
    expect(outer.className).toBe('drawerPageContentOuter accountOuter');
    const scrollArea = outer.querySelector<HTMLElement>('.drawerPageContentScrollArea')!;
    // The height is still null here, so no inline style is written.
    expect(scrollArea.style.height).toBe('');
    expect(outer.querySelector('.drawerPageContentScrollAreaBottomPadding')).toBeTruthy();
    expect(outer.lastElementChild?.className).toBe('drawerPageContentOverscroll');
    expect(outer.lastElementChild?.getAttribute('data-dark-mode')).toBe('true');
    act(() => body.setHeight?.(420));
    expect(scrollArea.style.height).toBe('420px');
  });

  it('removes only its own orientation listener when it goes', async () => {
    const { unmount } = await mount();
    expect(orientation.add).toHaveBeenCalledTimes(1);
    unmount();
    expect(orientation.remove).toHaveBeenCalledTimes(1);
  });

  it.each([
    { step: 'adding', fail: () => orientation.add.mockRejectedValue(new Error('no plugin')) },
    { step: 'removing', fail: () => orientation.remove.mockRejectedValue(new Error('no plugin')) },
  ])('logs a failure of $step the orientation listener', async ({ fail }) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Runs after beforeEach has set the succeeding mocks and before mounting, so the failure is in
    // place when the component registers.
    fail();
    const { unmount, inner } = await mount();
    expect(inner.className).toBe('drawerPageContent');
    unmount();
    // The rejection is handled in a later promise step, hence the wait.
    await vi.waitFor(() => expect(logged).toHaveBeenCalledWith(new Error('no plugin')));
  });
});
