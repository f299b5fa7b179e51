/*
 * Renders the toolbar with its account hooks, share function and language button replaced, and
 * checks which buttons appear, in what order and what a press does. The replacements read one
 * shared mutable object, so a test changes a field first and renders afterwards. The font size
 * button and the save icon are the real ones, and the jotai store and dark mode context around the
 * toolbar serve them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import { DarkModeEnabledContext } from '../../core/display';
import type { ReaderArticle } from '../reader/readerArticle';
import { ArticleToolbar } from './ArticleToolbar';

/**
 * Calls to vi.mock are lifted above the imports, so the object their factories use has to come
 * from vi.hoisted; a plain const would not be initialised yet when they run.
 */
const account = vi.hoisted(() => ({
  canSave: true,
  saved: false,
  userValid: true,
  toggle: vi.fn(),
  share: vi.fn(),
}));
vi.mock('../../discover/savedArticles/useCanSaveArticles', () => ({
  // Read on each call and not once in the factory, so a changed canSave reaches the next render.
  useCanSaveArticles: () => account.canSave,
}));
vi.mock('../../discover/saveToggle/useSaveArticleToggle', () => ({
  useSaveArticleToggle: () => ({ saved: account.saved, handleSaveArticleClick: account.toggle }),
}));
// Only usePiano is replaced; the rest of the session module stays real for whatever else imports
// it.
vi.mock('../../core/session', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  usePiano: () => ({ loaded: true, pianoId: { isUserValid: () => account.userValid } }),
}));
vi.mock('./LanguageSelectorButton', () => ({ LanguageSelectorButton: () => <button>Language</button> }));
vi.mock('./shareArticle', () => ({ shareArticle: account.share }));

const NEWS = {
  __typename: 'Article',
  id: 'a1',
  headline: 'Rates rise',
  path: '/business/rates',
  articleType: { name: 'News' },
  primaryTag: { name: 'Markets', path: '/business/markets' },
} as unknown as ReaderArticle;

/**
 * The default steps in only when the argument is left out; an explicit null reaches the toolbar as
 * null.
 */
function showToolbar(article: ReaderArticle | null = NEWS) {
  return render(
    <Provider store={createStore()}>
      <DarkModeEnabledContext value={false}>
        <ArticleToolbar article={article} />
      </DarkModeEnabledContext>
    </Provider>,
  );
}

/**
 * Names a button by its aria-label, else its action location, else its text. The replaced language
 * button has only text, so it is listed as "Language".
 */
const buttonNames = () =>
  screen
    .queryAllByRole('button')
    .map(
      (button) =>
        button.getAttribute('aria-label') ??
        button.getAttribute('data-action-location') ??
        button.textContent,
    );

beforeEach(() => {
  // Resets the same object in place, because the mock factories hold on to it. The two spies are
  // cleared separately so that call counts start at zero in each test.
  Object.assign(account, { canSave: true, saved: false, userValid: true });
  account.toggle.mockClear();
  account.share.mockClear();
});

describe('ArticleToolbar', () => {
  it('draws nothing without an article', () => {
    const { container } = showToolbar(null);
    expect(container.innerHTML).toBe('');
  });

  it('holds language, font size, save and share, in that order', () => {
    showToolbar();
    expect(buttonNames()).toEqual(['Language', 'Font size', 'Save article', 'Share']);
  });

  it.each([
    ['an opinion article', { articleType: { name: 'Opinion' } }],
    ['an article tagged My Personal History', { primaryTag: { name: 'My Personal History' } }],
  ])('offers no language button for %s; the other buttons stay', (_case, fields) => {
    showToolbar({ ...NEWS, ...fields } as ReaderArticle);
    expect(buttonNames()).toEqual(['Font size', 'Save article', 'Share']);
  });

  it('shows no save button to a reader whose account may not save', () => {
    account.canSave = false;
    showToolbar();
    expect(buttonNames()).toEqual(['Language', 'Font size', 'Share']);
  });

  it.each([
    [true, 'article>unsave'],
    [false, 'article>save'],
  ])('save button while saved is %s: %s, filled only while saved', (saved, location) => {
    account.saved = saved;
    showToolbar();
    // Looked up by action location, because the label stays "Save article" in both states.
    const save = document.querySelector(`[data-action-location="${location}"]`) as HTMLElement;
    expect(save).not.toBeNull();
    expect(save.querySelector('svg')?.getAttribute('data-is-filled')).toBe(String(saved));
    fireEvent.click(save);
    expect(account.toggle).toHaveBeenCalledTimes(1);
  });

  it('turns the save ripple off while the sign-in is not valid', () => {
    account.userValid = false;
    showToolbar();
    const save = document.querySelector('[data-action-location="article>save"]') as HTMLElement;
    expect(save.querySelector('[data-ripple-disabled]')?.getAttribute('data-ripple-disabled')).toBe('true');
  });

  it('shares the article from the share button', () => {
    showToolbar();
    const share = screen.getByRole('button', { name: 'Share' });
    expect(share.getAttribute('data-action-location')).toBe('article>share');
    fireEvent.click(share);
    expect(account.share).toHaveBeenCalledWith(NEWS);
  });
});
