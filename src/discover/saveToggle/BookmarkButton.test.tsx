/*
 * Mounts the bookmark button for article `a2` in the saved-articles harness and checks when it
 * appears, which icon class it draws and what a tap sends. The harness options set the reader's
 * authority, the saved ids, dark mode and the login state, while extra properties go straight to
 * the button. The helper hands back functions that read the DOM anew, so one test can look before
 * and after a tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { saveHarness, type SaveHarnessOptions } from '../savedArticles/testing/savedArticlesHarness';
import { BookmarkButton } from './BookmarkButton';

vi.mock('../../core/native/secureStorage', () => import('../../core/session/testing/memorySecureStorage'));

async function show(options: SaveHarnessOptions = {}, props: Record<string, unknown> = {}) {
  const harness = await saveHarness(options);
  let container!: HTMLElement;
  await act(async () => {
    container = render(harness.wrap(<BookmarkButton article={{ id: 'a2' }} {...props} />)).container;
  });
  const button = () => container.querySelector('button');
  // Read as an attribute because `className` of an SVG element is an object, not a string. A
  // missing button gives null instead of throwing.
  const iconClass = () => button()?.querySelector('svg')?.getAttribute('class') ?? null;
  return { ...harness, button, iconClass };
}

describe('BookmarkButton', () => {
  it.each<[string, string | null]>([
    ['a non-subscriber', 'NON_SUBSCRIBER'],
    ['a reader without an app token', null],
  ])('is absent for %s', async (_case, authority) => {
    const { button } = await show({ authority });
    expect(button()).toBeNull();
  });

  it.each<[boolean, string[], string]>([
    [false, ['a2'], 'bookmarkIconLightFill'],
    [false, [], 'bookmarkIconLightOutline'],
    [true, ['a2'], 'bookmarkIconDarkFill'],
    [true, [], 'bookmarkIconDarkOutline'],
  ])('in dark mode %s with saved ids %j draws the icon as %s', async (darkMode, savedIds, iconClass) => {
    const shown = await show({ darkMode, savedIds, authority: 'TRIAL' });
    expect(shown.iconClass()).toBe(iconClass);
    expect(shown.button()?.getAttribute('data-dark-mode')).toBe(String(darkMode));
  });

  it('saves on a tap and fills the icon at once', async () => {
    const { button, iconClass, addSavedArticle } = await show({ authority: 'CORPORATE' });
    expect(button()?.className).toContain('bookmarkButton');
    // The async `act` lets the promises started by the tap settle before the assertions, and
    // `void` drops the boolean that `fireEvent.click` returns.
    await act(async () => void fireEvent.click(screen.getByRole('button')));
    expect(addSavedArticle).toHaveBeenCalledWith({ articleId: 'a2' });
    expect(iconClass()).toBe('bookmarkIconLightFill');
    expect(button()?.querySelector('ion-ripple-effect')?.getAttribute('data-ripple-disabled')).toBe('false');
  });

  it('turns the ripple off while the session is not valid, and lets the caller replace its properties', async () => {
    // The button spreads these properties after its own, so `className` and `aria-label` replace
    // the defaults and are not merged with them.
    const { button } = await show({ isLoggedIn: false }, { className: 'rowBookmark', 'aria-label': 'Keep' });
    expect(button()?.className).toContain('rowBookmark');
    expect(button()?.className).not.toContain('bookmarkButton');
    expect(button()?.getAttribute('aria-label')).toBe('Keep');
    expect(button()?.querySelector('ion-ripple-effect')?.getAttribute('data-ripple-disabled')).toBe('true');
  });
});
