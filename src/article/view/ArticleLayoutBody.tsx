import { ArticleBodyWithTracking } from '../trackedBody';
import type { LayoutTranslation } from './useLayoutArticle';

export interface ArticleLayoutBodyProps {
  translation: LayoutTranslation;
  active: boolean;
  className?: string;
}

/** The full body of a layout, with its ads; only the active slide shows the in-read ad. */
export function ArticleLayoutBody({ translation, active, className }: ArticleLayoutBodyProps) {
  return (
    <ArticleBodyWithTracking
      article={translation.translatedArticle}
      showBody
      forceInlineAds
      disableInreadAds={!active}
      translationIsLoading={translation.isLoading}
      translationError={translation.error}
      canTranslate={translation.canTranslate}
      abortTranslation={translation.abortTranslation}
      className={className}
    />
  );
}
