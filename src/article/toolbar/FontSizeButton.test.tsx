import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import { DarkModeEnabledContext, fontSizeAtom } from '../../kit';
import { FontSizeButton } from './FontSizeButton';

const ATTRIBUTES = { fontSize: { 'data-action-location': 'article>font size' } };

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

const storedFontSize = () =>
  JSON.parse(localStorage.getItem('CapacitorStorage.localConfig') ?? 'null')?.fontSize;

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
    fireEvent.keyDown(thumb, { key: key === 'End' ? 'ArrowRight' : 'ArrowLeft' });
    await act(async () => undefined);
    expect(thumb.getAttribute('aria-valuenow')).toBe(String(expected));
    expect(storedFontSize()).toBe(expected);
  });

  it('closes on a press outside but stays open for a press inside a bottom drawer', async () => {
    await openPicker();
    const drawer = document.createElement('ion-modal');
    const drawerRow = document.createElement('div');
    drawer.append(drawerRow);
    document.body.append(drawer);
    fireEvent.pointerDown(drawerRow);
    expect(screen.queryByRole('slider')).not.toBeNull();
    fireEvent.pointerDown(screen.getByText('elsewhere'));
    expect(screen.queryByRole('slider')).toBeNull();
    drawer.remove();
  });

  it('keeps a drag on the slider from reaching a drawer around it', async () => {
    await openPicker();
    const drawerListener = vi.fn();
    document.body.addEventListener('touchstart', drawerListener);
    const root = screen.getByRole('slider').parentElement as HTMLElement;
    expect(root.getAttribute('data-vaul-no-drag')).toBe('true');
    fireEvent.touchStart(root);
    expect(drawerListener).not.toHaveBeenCalled();
    document.body.removeEventListener('touchstart', drawerListener);
  });
});
