/*
 * Runs whole drawer pages through the TestDrawer harness: the ways to open and close them, the
 * global open flag, route changes, the body's offsets and the scaled background. The sheet is
 * loaded lazily and closes with a movement, so tests await openedSheet before touching it and
 * closedSheet before relying on its absence. Tests that leave drawers open finish with closeAll.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useGlobalDrawerContext } from './GlobalDrawerPageProvider';
import { DrawerProvider, useDrawerContext } from './DrawerProvider';
import { closedSheet, onScreen, openedSheet, TestDrawer } from './testing/drawerHarness';

const HOME = '/__app_route/home';

/**
 * Shows the global flag as text, so tests can read it as a user of the context would see it.
 */
function AnyDrawerOpen() {
  const [anyDrawerOpen] = useGlobalDrawerContext();
  return <output aria-label="any drawer open">{String(anyDrawerOpen)}</output>;
}
const anyDrawerOpen = () => screen.getByLabelText('any drawer open').textContent;

/**
 * One event closes all the drawers; the titles only say which sheets to wait for.
 */
async function closeAll(...titles: string[]) {
  act(() => void window.dispatchEvent(new Event('close-all-drawers')));
  for (const title of titles) await closedSheet(title);
}

/**
 * Only clicks the trigger. The sheet may not be there yet when this returns, so await openedSheet
 * before using its contents.
 */
const open = (title: string) => act(() => fireEvent.click(screen.getByText(`Open ${title}`)));

describe('a drawer page', () => {
  it('opens from its trigger with its header and body, and closes on its close button', async () => {
    render(
      onScreen(
        HOME,
        <>
          <TestDrawer title="Account" />
          <AnyDrawerOpen />
        </>,
      ),
    );
    // Before the first opening the root renders nothing at all, so the body is absent rather than
    // hidden.
    expect(screen.queryByText('Body of Account')).toBeNull();
    expect(anyDrawerOpen()).toBe('false');

    open('Account');
    const sheet = await openedSheet('Account');
    expect(anyDrawerOpen()).toBe('true');
    expect(sheet.getAttribute('data-scale-background')).toBe('false');
    const dialog = screen.getByRole('dialog', { name: 'Account' });
    expect(dialog.contains(screen.getByText('Body of Account'))).toBe(true);

    act(() => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    // The flag drops with the click itself, while the sheet may still be playing its closing
    // movement; that is awaited next.
    expect(anyDrawerOpen()).toBe('false');
    await closedSheet('Account');
  });

  it('stays open on a tap inside its page and closes on a tap beside it', async () => {
    render(onScreen(HOME, <TestDrawer title="Filters" />));
    open('Filters');
    await openedSheet('Filters');

    // The page box stops click propagation, so neither of these clicks reaches the sheet's closing
    // handler.
    act(() => fireEvent.click(screen.getByText('Body of Filters')));
    act(() => fireEvent.click(screen.getByRole('heading', { name: 'Filters' })));
    // Gives a wrongly started close the chance to show before the body is checked.
    await act(async () => {});
    expect(screen.getByText('Body of Filters')).toBeTruthy();

    // Clicks the sheet element itself, outside the page box, which is what a tap beside the page
    // amounts to.
    act(() => fireEvent.click(screen.getByRole('dialog', { name: 'Filters' })));
    await closedSheet('Filters');
  });

  it('tells its user when the sheet lets itself go (Escape, a swipe down or the dimmed screen)', async () => {
    const onOpenChange = vi.fn();
    render(
      onScreen(
        HOME,
        <>
          <TestDrawer title="Details" onOpenChange={onOpenChange} />
          <AnyDrawerOpen />
        </>,
      ),
    );
    open('Details');
    await openedSheet('Details');
    act(() => void fireEvent.keyDown(document.body, { key: 'Escape' }));
    await closedSheet('Details');
    // The sheet reports closings it starts itself, and only with false; the opening by the trigger
    // went unreported.
    expect(onOpenChange.mock.calls).toEqual([[false]]);
    expect(anyDrawerOpen()).toBe('false');

    open('Details');
    await openedSheet('Details');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    await closedSheet('Details');
    // Still one call, from Escape: the close button sets the shared state itself, and that is not
    // reported back.
    expect(onOpenChange).toHaveBeenCalledTimes(1);
  });

  it('closes every open drawer on "close-all-drawers"', async () => {
    render(
      onScreen(
        HOME,
        <>
          <TestDrawer title="First" />
          <TestDrawer title="Second" />
        </>,
      ),
    );
    open('First');
    open('Second');
    await openedSheet('First');
    await openedSheet('Second');
    await closeAll('First', 'Second');
  });

  it('reports the state of the drawer that changed last', async () => {
    render(
      onScreen(
        HOME,
        <>
          <TestDrawer title="First" />
          <TestDrawer title="Second" />
          <AnyDrawerOpen />
        </>,
      ),
    );
    open('First');
    open('Second');
    const second = await openedSheet('Second');
    // Both sheets have a Close button, so the search is limited to the second.
    act(() => fireEvent.click(within(second).getByRole('button', { name: 'Close' })));
    // The flag holds the latest change, not a count of open drawers, so it is false although First
    // is still open.
    expect(anyDrawerOpen()).toBe('false');
    expect(screen.getByText('Body of First')).toBeTruthy();
    await closeAll('First', 'Second');
  });

  it.each([
    {
      name: 'closes on a new path',
      closeOnNavigation: true,
      to: { pathname: '/__app_route/search' },
      stays: false,
    },
    {
      name: 'closes on a new query',
      closeOnNavigation: true,
      to: { pathname: HOME, search: '?tab=2' },
      stays: false,
    },
    {
      name: 'stays open without the flag',
      closeOnNavigation: false,
      to: { pathname: '/__app_route/search' },
      stays: true,
    },
  ])('on a route change $name', async ({ closeOnNavigation, to, stays }) => {
    // The same element goes into both renders, so the route is the only thing that differs.
    const drawer = <TestDrawer title="Account" closeOnNavigation={closeOnNavigation} />;
    const view = render(onScreen(HOME, drawer));
    open('Account');
    await openedSheet('Account');
    view.rerender(onScreen(to.pathname, drawer, { search: to.search }));
    if (stays) {
      // Lets effects and pending promises run first; otherwise a late close could go unnoticed.
      await act(async () => {});
      expect(screen.getByText('Body of Account')).toBeTruthy();
    }
    await closeAll('Account');
  });

  it('keeps the body pinned to the page while it opens and closes', async () => {
    document.body.style.top = '-120px';
    render(onScreen(HOME, <TestDrawer title="Account" />));
    // The root's effect writes "0" on mount, before any opening, and the style object reads it
    // back as "0px".
    expect(document.body.style.top).toBe('0px');
    // Set after mounting to show that the effect runs again when the drawer opens and overwrites
    // the 40px.
    document.body.style.bottom = '40px';
    open('Account');
    expect(document.body.style.bottom).toBe('0px');
    await openedSheet('Account');
    await closeAll('Account');
  });

  it('shrinks the screen behind only while a scaling drawer is open', async () => {
    const wrapper = document.createElement('div');
    // The drawer primitive finds the element to scale by this attribute.
    wrapper.setAttribute('data-vaul-drawer-wrapper', '');
    document.body.append(wrapper);
    render(
      onScreen(
        HOME,
        <>
          <TestDrawer title="Scaled" shouldScaleBackground />
          <TestDrawer title="Plain" />
        </>,
      ),
    );
    // Plain opens first, while the wrapper is untouched, so an empty transform shows that a drawer
    // without the flag leaves it alone.
    open('Plain');
    await openedSheet('Plain');
    expect(wrapper.style.transform).toBe('');

    open('Scaled');
    const sheet = await openedSheet('Scaled');
    expect(sheet.getAttribute('data-scale-background')).toBe('true');
    expect(wrapper.style.transform).toContain('scale(');
    await closeAll('Scaled', 'Plain');
    expect(wrapper.style.transform).toBe('');
    // Added to the body by hand, so the test library's cleanup would not remove it.
    wrapper.remove();
  });
});

describe('useDrawerContext', () => {
  it('fails outside a DrawerProvider only when required', () => {
    // React logs errors thrown while rendering; this keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Probe({ required }: { required: boolean }) {
      const value = useDrawerContext({ required });
      return <span>{value === null ? 'none' : 'found'}</span>;
    }
    render(<Probe required={false} />);
    expect(screen.getByText('none')).toBeTruthy();
    render(
      <DrawerProvider>
        <Probe required />
      </DrawerProvider>,
    );
    expect(screen.getByText('found')).toBeTruthy();
    // The required flag turns a missing provider from null into this error, whose text points to
    // the component that normally supplies it.
    expect(() => render(<Probe required />)).toThrow(
      'useDrawerContext must be used within a DrawerProvider. This is normally automatically provided by the DrawerPageRoot component.',
    );
  });
});
