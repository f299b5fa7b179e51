/*
 * Drives the font size button through its real popover and picker, with the display settings in
 * localStorage. openPicker does the shared work of loading the settings, rendering and opening the
 * popover. The tests then move the slider by keyboard and compare its value with the stored one,
 * or press outside to see when the popover closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import { DarkModeEnabledContext, fontSizeAtom } from '../../core/display';
import { FontSizeButton } from './FontSizeButton';

const ATTRIBUTES = { fontSize: { 'data-action-location': 'article>font size' } };

/**
 * A stored size must be written before the store is created and subscribed, since the picker takes
 * its starting value once, when it mounts. Without an argument the picker opens at 1.
 */
async function openPicker(storedFontSize?: number) {
  if (storedFontSize !== undefined) {
    localStorage.setItem(
      'CapacitorStorage.localConfig',
      JSON.stringify({ fontSize: storedFontSize, colorScheme: 'system' }),
    );
  }
  const store = createStore();
  // The app keeps the display settings subscribed from start-up, so the stored value is in before any picker.
  store.sub(fontSizeAtom, () => {});
  // The zero timeout lets pending promise work finish, so the stored settings have arrived before
  // the first render.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  render(
    <Provider store={store}>
      <DarkModeEnabledContext value={false}>
        <FontSizeButton attributes={ATTRIBUTES} />
        <p>elsewhere</p>
      </DarkModeEnabledContext>
    </Provider>,
  );
  const button = screen.getByRole('button', { name: 'Font size' });
  fireEvent.click(button);
  const thumb = await screen.findByRole('slider', { name: 'Font size' });
  return { store, button, thumb };
}

/**
 * Gives undefined when nothing was stored: the missing item becomes the text "null", which parses
 * to null.
 */
const storedFontSize = () =>
  JSON.parse(localStorage.getItem('CapacitorStorage.localConfig') ?? 'null')?.fontSize;

// The popover decides on an outside press once the press has become a click.
async function tap(element: Element) {
  fireEvent.pointerDown(element);
  fireEvent.pointerUp(element);
  fireEvent.click(element);
  // An empty async act lets the updates set off by the press settle before the test looks at the
  // page.
  await act(async () => undefined);
}

beforeEach(() => localStorage.clear());

describe('FontSizeButton', () => {
  it('carries its analytics attribute and opens the picker at the stored size', async () => {
    const { button, thumb } = await openPicker(1.25);
    expect(button.getAttribute('data-action-location')).toBe('article>font size');
    expect(screen.getByRole('group', { name: 'Font size picker' })).toBeTruthy();
    expect(thumb.getAttribute('aria-valuenow')).toBe('1.25');
  });

  it('stores each step at once: two steps right from 1 give 1.5', async () => {
    const { store, thumb } = await openPicker();
    expect(thumb.getAttribute('aria-valuenow')).toBe('1');
    fireEvent.keyDown(thumb, { key: 'ArrowRight' });
    fireEvent.keyDown(thumb, { key: 'ArrowRight' });
    await act(async () => undefined);
    expect(thumb.getAttribute('aria-valuenow')).toBe('1.5');
    expect(await store.get(fontSizeAtom)).toBe(1.5);
    expect(storedFontSize()).toBe(1.5);
  });

  it.each([
    ['End', 2],
    ['Home', 0.75],
  ])('keeps the size within its range (%s)', async (key, expected) => {
    const { thumb } = await openPicker();
    fireEvent.keyDown(thumb, { key });
    // One more step past the limit just reached: 2 would become 2.25 and 0.75 would become 0.5,
    // and both are held at the limit.
    fireEvent.keyDown(thumb, { key: key === 'End' ? 'ArrowRight' : 'ArrowLeft' });
    await act(async () => undefined);
    expect(thumb.getAttribute('aria-valuenow')).toBe(String(expected));
    expect(storedFontSize()).toBe(expected);
  });

  it.each([
    ['a bottom drawer', '<div data-vaul-drawer=""><p>in the drawer</p></div>'],
    ["a drawer's overlay", '<div data-vaul-overlay=""><p>in the drawer</p></div>'],
    ['a no-drag element', '<div data-vaul-no-drag="true"><p>in the drawer</p></div>'],
  ])('stays open for a press on %s and closes on a press elsewhere', async (_case, markup) => {
    await openPicker();
    const host = document.createElement('div');
    host.innerHTML = markup;
    // Appended to the body and so outside the popover, which makes a press on it an outside press.
    document.body.append(host);
    // The primitive starts listening for outside presses a moment after it opens.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    await tap(screen.getByText('in the drawer'));
    expect(screen.queryByRole('slider')).not.toBeNull();
    await tap(screen.getByText('elsewhere'));
    expect(screen.queryByRole('slider')).toBeNull();
    // The element was added by hand, so the library's own cleanup would leave it in the page for
    // the next test.
    host.remove();
  });

  it('marks the slider as not draggable for a drawer around it', async () => {
    await openPicker();
    // The thumb's parent is the element that takes the pointer presses, so the attribute has to
    // sit there.
    const root = screen.getByRole('slider').parentElement as HTMLElement;
    expect(root.getAttribute('data-vaul-no-drag')).toBe('true');
  });
});
