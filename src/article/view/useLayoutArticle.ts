import { isImageUsable } from '../../kit';
import { useArticleTranslation } from '../translation';
import type { ViewArticle } from './viewArticle';

/** What every layout draws from: the article in the reader's language and whether its picture may be shown. */
export function useLayoutArticle(article: ViewArticle) {
  const translation = useArticleTranslation({ article, enabled: true });
  // Translation never changes the picture, so its rights are read from the article as published.
  const imageUsable = isImageUsable(article.image);
  return { ...translation, imageUsable };
}

export type LayoutTranslation = ReturnType<typeof useLayoutArticle>;
