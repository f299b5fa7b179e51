/*
 * Checks the pair that lazyPage makes from a loader and a function picking the component out of
 * the loaded module. The page and its preload must share one load, and a failed load must not be
 * kept as the answer.
 */
import { act, render, screen } from '@testing-library/react';
import { lazyPage } from './lazyPage';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

describe('lazyPage', () => {
  it('renders a preloaded page at once, without waiting', async () => {
    const load = vi.fn(() => Promise.resolve({ Greeting }));
    const { Page, preload } = lazyPage(load, (m) => m.Greeting);
    await preload();
    await preload();
    render(<Page name="reader" />);
    expect(screen.getByText('Hello reader')).toBeTruthy();
    // Two preloads and a render together may call the loader only once.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads a page on first use and keeps it mounted once loaded', async () => {
    // A placeholder until the loader runs and stores the real resolver here, which lets the test
    // decide when loading ends.
    let resolve: (module: { Greeting: typeof Greeting }) => void = () => {};
    const { Page } = lazyPage(
      () => new Promise<{ Greeting: typeof Greeting }>((r) => (resolve = r)),
      (m) => m.Greeting,
    );
    const { rerender } = render(<Page name="one" />);
    expect(screen.queryByText(/Hello/)).toBeNull();
    await act(async () => resolve({ Greeting }));
    const first = screen.getByText('Hello one');
    rerender(<Page name="two" />);
    // Compares the DOM node itself: a remounted page would show the same text in a new node.
    expect(screen.getByText('Hello two')).toBe(first);
  });

  it('tries again after a failed load', async () => {
    const load = vi
      .fn<() => Promise<{ Greeting: typeof Greeting }>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ Greeting });
    const { preload } = lazyPage(load, (m) => m.Greeting);
    await expect(preload()).rejects.toThrow('chunk failed');
    // Would reject again if the first promise were reused.
    await expect(preload()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
