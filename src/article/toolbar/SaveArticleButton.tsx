/*
 * Shows whether the article is saved and toggles that on a press. State and click handler come
 * from useSaveArticleToggle, and the one saved flag drives the pressed state, the action location
 * and the filled icon, so they change together.
 */
import { usePiano } from '../../core/session';
import { useSaveArticleToggle, useCanSaveArticles } from '../../discover';
import { RippleButton, type RippleButtonProps } from '../../kit';
import { mergeClassNames } from '../../kit/base';
import { ToolbarBookmarkIcon } from './ToolbarBookmarkIcon';
import articleToolbarStyles from './ArticleToolbar.module.css';

export interface SaveArticleButtonProps extends Omit<RippleButtonProps, 'children'> {
  article: { id: string };
}

/** Saves or unsaves the article; absent for readers whose account may not save. */
export function SaveArticleButton({ article, className, ...buttonProps }: SaveArticleButtonProps) {
  const { saved, handleSaveArticleClick } = useSaveArticleToggle({ article: { id: article.id } });
  const canSave = useCanSaveArticles();
  const { pianoId } = usePiano();
  // Stands below all the hooks, so that their order stays the same when the permission changes
  // between renders.
  if (!canSave) return null;
  return (
    <RippleButton
      variant="circle"
      className={mergeClassNames(articleToolbarStyles.saveArticleButton, className)}
      aria-label="Save article"
      aria-pressed={saved}
      {...buttonProps}
      onClick={handleSaveArticleClick}
      disableRipple={!pianoId.isUserValid()}
      data-action-location={saved ? 'article>unsave' : 'article>save'}
    >
      <ToolbarBookmarkIcon className={articleToolbarStyles.saveArticleButtonIcon} data-is-filled={saved} />
    </RippleButton>
  );
}
