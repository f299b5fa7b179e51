/*
 * Drives the save toggle through a bare button whose text is the state, with the toaster around
 * it, and checks the state, the toast and the request after each tap. The harness supplies the
 * edit functions, whose answers a test can replace through `outcomes` before it taps. Toast state
 * is held outside the rendered tree, so the host is loaded once up front and the toast is removed
 * after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { applyToastAction } from '../../kit/toasts';
import { saveHarness, type SaveHarnessOptions } from '../savedArticles/testing/savedArticlesHarness';
import { ToasterProvider } from '../../kit/toasts/ToasterProvider';
import { loadToastPrimitive } from '../../kit/toasts/toastPrimitive';
import { useSaveArticleToggle } from './useSaveArticleToggle';

vi.mock('../../core/native/secureStorage', () => import('../../core/session/testing/memorySecureStorage'));

/**
 * Shows the hook's state as text, so the tests need neither the bookmark's styles nor its check of
 * who may save.
 */
function Toggle({ id }: { id: string }) {
  const { saved, handleSaveArticleClick } = useSaveArticleToggle({ article: { id } });
  return (
    <button type="button" onClick={handleSaveArticleClick}>
      {saved ? 'saved' : 'not saved'}
    </button>
  );
}

async function show(options: SaveHarnessOptions = {}) {
  const harness = await saveHarness(options);
  await act(async () => {
    render(
      harness.wrap(
        <ToasterProvider>
          <Toggle id="a2" />
        </ToasterProvider>,
      ),
    );
  });
  // The pattern matches both "saved" and "not saved", so the button is found in either state,
  // while the "View" button of a toast does not match.
  const toggle = () => screen.getByRole('button', { name: /saved/ });
  // Waits inside `act` for the edit's answer, so by the next line a settled answer has already
  // raised its toast. An answer the test holds back leaves only the flipped state.
  const tap = () => act(async () => void fireEvent.click(toggle()));
  return { ...harness, toggle, tap };
}

/** The toast on screen: its whole title text, its variant and its bold part. */
function shownToast() {
  const item = document.querySelector('[data-variant], li');
  const title = item?.querySelector('[class^="toastTitle"]');
  return {
    title: title?.textContent ?? null,
    variant: item?.getAttribute('data-variant') ?? null,
    bold: (title?.querySelector('span') as HTMLElement | null)?.style.fontWeight ?? null,
    view: screen.queryByRole('button', { name: 'View' }),
  };
}

// The toast host loads with the first toast; loaded here, toasts show in the render that raises them.
beforeAll(() => loadToastPrimitive());
// Without this a toast raised by one test could still be on screen when the next one reads it.
afterEach(() => act(() => applyToastAction({ type: 'REMOVE_TOAST' })));

describe('useSaveArticleToggle', () => {
  // The hook goes on only when `isLoggedIn` is exactly true, so the unknown state, null, is
  // handled like signed out.
  it.each([
    ['signed out', false],
    ['while the session is not known yet', null],
  ])('asks the reader to log in when %s, and sends nothing', async (_case, isLoggedIn) => {
    const { tap, toggle, addSavedArticle } = await show({ isLoggedIn });
    await tap();
    expect(shownToast()).toMatchObject({
      title: 'Please log in to save articles',
      variant: 'info',
      view: null,
    });
    // The login check returns before the state is flipped, so there is nothing to put back.
    expect(toggle().textContent).toBe('not saved');
    expect(addSavedArticle).not.toHaveBeenCalled();
  });

  it('shows the save at once and offers "View", which opens the saved tab of My News', async () => {
    let answer!: (outcome: 'ok') => void;
    const { tap, toggle, outcomes, addSavedArticle, ionRouter } = await show();
    // Set before the tap, because the edit picks up its outcome when it is called. The pending
    // promise opens a gap between the flip and the toast.
    outcomes.add = new Promise((resolve) => (answer = resolve));
    await tap();
    expect(toggle().textContent).toBe('saved');
    expect(addSavedArticle).toHaveBeenCalledWith({ articleId: 'a2' });
    // The state flips without the server, but the toast waits for the answer.
    expect(shownToast().title).toBeNull();

    await act(async () => answer('ok'));
    const toast = shownToast();
    expect(toast).toMatchObject({ title: "Added to 'Saved Articles'", variant: null, bold: '700' });

    // "View" does two things: it pushes the route and it sends a window event with the tab. The
    // listener collects the event's detail so that both can be checked.
    const events: unknown[] = [];
    const listen = (event: Event) => events.push((event as CustomEvent).detail);
    window.addEventListener('update-my-news-tab', listen);
    await act(async () => void fireEvent.click(toast.view as HTMLElement));
    window.removeEventListener('update-my-news-tab', listen);
    expect(ionRouter.push).toHaveBeenCalledWith('/__app_route/my-news?tab=saved-articles');
    expect(events).toEqual([{ tab: 'saved-articles' }]);
    expect(toggle().textContent).toBe('saved');
  });

  it('logs a failed push to the saved tab', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { tap, ionRouter } = await show();
    // The push throws synchronously inside the click. The expected log line shows that the error
    // is caught and turned into text.
    ionRouter.push.mockImplementation(() => {
      throw new Error('no route');
    });
    await tap();
    await act(async () => void fireEvent.click(shownToast().view as HTMLElement));
    expect(error).toHaveBeenCalledWith('Error navigating to saved articles: Error: no route');
    error.mockRestore();
  });

  // "View" needs a save made away from My News. The first case fails on the route, the second
  // because it is an unsave.
  it.each<[string, SaveHarnessOptions, string, string]>([
    [
      'a save on the My News page',
      { pathname: '/__app_route/my-news' },
      'saved',
      "Added to 'Saved Articles'",
    ],
    ['an unsave', { savedIds: ['a2'] }, 'not saved', "Removed from 'Saved Articles'"],
  ])('confirms %s without the "View" action', async (_case, options, shown, title) => {
    const { tap, toggle, removeSavedArticle } = await show(options);
    await tap();
    expect(toggle().textContent).toBe(shown);
    expect(shownToast()).toMatchObject({ title, variant: null, bold: '700', view: null });
    // Only the unsave case passes `savedIds`, so its presence also tells how many removals to
    // expect.
    expect(removeSavedArticle).toHaveBeenCalledTimes(options.savedIds ? 1 : 0);
  });

  // The columns are the ids saved at the start, the failure, the button text afterwards, the toast
  // title and the logged line. The failure's own message reaches the toast only with `showToUser`;
  // otherwise a fixed title is shown, yet the log carries the message in both cases.
  it.each<[string, string[], { message: string; showToUser: boolean }, string, string, string]>([
    [
      'a save refused for the limit shows the server’s words',
      [],
      { message: 'You can keep up to 50 saved articles.', showToUser: true },
      'not saved',
      'You can keep up to 50 saved articles.',
      'Error adding article: You can keep up to 50 saved articles. shown to user: yes',
    ],
    [
      'a failed save shows the fixed error',
      [],
      { message: 'Failed to fetch', showToUser: false },
      'not saved',
      'Error adding article to ‘Saved Articles’',
      'Error adding article: Failed to fetch shown to user: no',
    ],
    [
      'a failed unsave shows the fixed error',
      ['a2'],
      { message: 'Failed to remove saved article', showToUser: false },
      'saved',
      'Error removing article from ‘Saved Articles’',
      'Error removing article: Failed to remove saved article shown to user: no',
    ],
  ])('puts the state back when %s', async (_case, savedIds, failure, shown, title, logged) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { tap, toggle, outcomes } = await show({ savedIds });
    // Both outcomes get the failure, since the starting ids decide whether the tap adds or
    // removes.
    outcomes.add = failure;
    outcomes.remove = failure;
    await tap();
    expect(toggle().textContent).toBe(shown);
    expect(shownToast()).toMatchObject({ title, variant: 'destructive', view: null });
    expect(error).toHaveBeenCalledWith(logged);
    error.mockRestore();
  });

  it('follows the saved list whenever it changes', async () => {
    // Null ids stand for a list that is not there yet, which reads as not saved until ids arrive.
    const { toggle, setSavedIds } = await show({ savedIds: null });
    expect(toggle().textContent).toBe('not saved');
    await act(async () => setSavedIds(['a1', 'a2']));
    expect(toggle().textContent).toBe('saved');
    // No tap takes place here: the button changes back because `a2` left the list.
    await act(async () => setSavedIds(['a1']));
    expect(toggle().textContent).toBe('not saved');
  });
});
