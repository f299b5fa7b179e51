import { useCallback, useEffect, useRef, useState } from 'react';
import { APP_ROUTES } from '../../core/routing/routes';
import { useIsLoggedIn } from '../../core/session';
import { useRouter } from '../../core/routing/routerContext';
import { useToast } from '../../kit/toasts';
import { openSavedArticles } from '../../core/routing/myNewsTabVariant';
import type { SaveArticleError } from '../savedArticles/saveArticleError';
import { useIsArticleSaved, useSavedArticlesV2 } from '../savedArticles/savedArticlesContext';
import { ToastAction } from '../../kit/toasts/ToastAction';
import { SavedArticlesToastTitle } from './savedArticlesToastTitle';

// The success toasts name the list with straight quotes, the error toasts with curly ones.
const LIST_NAME = "'Saved Articles'";
const LIST_NAME_IN_ERRORS = '‘Saved Articles’';

export interface SaveToggleArticle {
  id: string;
}

export interface SaveArticleToggle {
  /** The state to show: flipped at once by a tap, put back when the edit fails. */
  saved: boolean;
  handleSaveArticleClick: () => void;
}

/** The one tap handler that saves or unsaves an article, with its confirmation and error toasts. */
export function useSaveArticleToggle({ article }: { article: SaveToggleArticle }): SaveArticleToggle {
  const { addSavedArticle, removeSavedArticle } = useSavedArticlesV2();
  const isSaved = useIsArticleSaved(article.id);
  const { toast } = useToast();
  const router = useRouter();
  const isLoggedIn = useIsLoggedIn();

  // Follows the saved list whenever it changes; in between, taps flip it.
  const [saved, setSaved] = useState(isSaved);
  const [followed, setFollowed] = useState(isSaved);
  if (followed !== isSaved) {
    setFollowed(isSaved);
    setSaved(isSaved);
  }

  // The toast of an answer looks at the route the reader is on when the answer arrives.
  const pathname = useRef(router.pathname);
  useEffect(() => {
    pathname.current = router.pathname;
  }, [router.pathname]);

  const { push } = router;
  const articleId = article.id;
  const handleSaveArticleClick = useCallback(() => {
    if (isLoggedIn !== true) {
      toast({ title: 'Please log in to save articles', variant: 'info' });
      return;
    }
    const wasSaved = saved;
    setSaved(!wasSaved);
    const edit = wasSaved
      ? removeSavedArticle({ articleId }).map(() => undefined)
      : addSavedArticle({ articleId }).map(() => undefined);

    void edit.match(
      () => {
        const showView = !wasSaved && pathname.current !== APP_ROUTES.myNews;
        toast({
          title: (
            <SavedArticlesToastTitle lead={wasSaved ? 'Removed from' : 'Added to'} listName={LIST_NAME} />
          ),
          ...(showView
            ? {
                action: (
                  <ToastAction altText="View" onClick={() => openSavedArticles(push)}>
                    View
                  </ToastAction>
                ),
              }
            : {}),
        });
      },
      (error: SaveArticleError) => {
        console.error(
          `Error ${wasSaved ? 'removing' : 'adding'} article: ${error.message} shown to user: ${
            error.showToUser ? 'yes' : 'no'
          }`,
        );
        setSaved(wasSaved);
        if (error.showToUser) {
          toast({ title: error.message, variant: 'destructive' });
          return;
        }
        toast({
          title: (
            <SavedArticlesToastTitle
              lead={wasSaved ? 'Error removing article from' : 'Error adding article to'}
              listName={LIST_NAME_IN_ERRORS}
            />
          ),
          variant: 'destructive',
        });
      },
    );
  }, [isLoggedIn, saved, articleId, addSavedArticle, removeSavedArticle, toast, push]);

  return { saved, handleSaveArticleClick };
}
