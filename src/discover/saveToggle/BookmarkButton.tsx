/*
 * Draws a round ripple button that saves or unsaves one article, or nothing when the reader cannot
 * save articles. The saved flag and the tap handler both come from `useSaveArticleToggle`; that
 * flag and the dark mode setting together pick the icon class, and the session decides whether the
 * ripple runs.
 */
import { usePiano } from '../../core/session';
import { RippleButton, type RippleButtonProps } from '../../kit/buttons';
import { useDarkModeEnabled } from '../../core/display';
import { useCanSaveArticles } from '../savedArticles/useCanSaveArticles';
import { BookmarkIcon } from './BookmarkIcon';
import { useSaveArticleToggle, type SaveToggleArticle } from './useSaveArticleToggle';
import bookmarkButtonStyles from './BookmarkButton.module.css';

export type BookmarkButtonProps = RippleButtonProps & { article: SaveToggleArticle };

type BookmarkIconClass =
  'bookmarkIconDarkFill' | 'bookmarkIconDarkOutline' | 'bookmarkIconLightFill' | 'bookmarkIconLightOutline';

function bookmarkIconClass(saved: boolean, darkMode: boolean): BookmarkIconClass {
  if (darkMode) return saved ? 'bookmarkIconDarkFill' : 'bookmarkIconDarkOutline';
  return saved ? 'bookmarkIconLightFill' : 'bookmarkIconLightOutline';
}

/** The round bookmark of article rows, shown only to readers who may keep saved articles. */
export function BookmarkButton({ article, ...buttonProps }: BookmarkButtonProps) {
  const canSaveArticles = useCanSaveArticles();
  const darkMode = useDarkModeEnabled();
  const { pianoId } = usePiano();
  const { saved, handleSaveArticleClick } = useSaveArticleToggle({ article });
  // Stays below the hooks, because React needs the same hooks to run on each render even when this
  // answer changes.
  if (!canSaveArticles) return null;

  // The caller's properties are spread last, so a passed `onClick` or `disableRipple` replaces the
  // one set here.
  return (
    <RippleButton
      variant="circle"
      className={bookmarkButtonStyles.bookmarkButton}
      data-dark-mode={String(darkMode)}
      aria-label="Save article"
      aria-pressed={saved}
      onClick={handleSaveArticleClick}
      disableRipple={!pianoId.isUserValid()}
      {...buttonProps}
    >
      <BookmarkIcon className={bookmarkButtonStyles[bookmarkIconClass(saved, darkMode)]} />
    </RippleButton>
  );
}

export { bookmarkButtonStyles };
