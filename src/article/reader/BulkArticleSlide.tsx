import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { GetPage } from '../../core/graphql';
import { ErrorScreen, LoadingSpinner } from '../../kit';
import { usePageQuery } from '../../core/graphql/pageQuery';
import { ArticleToolbar } from '../toolbar';
import { BulkArticleSlideBody } from './BulkArticleSlideBody';
import type { ReaderArticle } from './readerArticle';
import { useSlidePath, type SlideArticlePath } from './useSlidePath';

export interface BulkArticleSlideProps {
  index: number;
  active: boolean;
  articlePath?: SlideArticlePath;
  /** Hands the slide's toolbar to the reader's header; null takes it back. */
  setActionButtonGroupArea: (toolbar: ReactNode | null) => void;
}

/** One article of the reader: waits for its path, loads its page and shows a spinner, an error or the article. */
export function BulkArticleSlide({
  index,
  active,
  articlePath,
  setActionButtonGroupArea,
}: BulkArticleSlideProps) {
  const pathState = useSlidePath(articlePath);
  const path = pathState.status === 'path' ? pathState.path : null;
  const variables = useMemo(() => ({ url: path ?? '' }), [path]);
  const { refinedState, refetch } = usePageQuery(GetPage, { variables, skip: path === null });
  const refresh = useCallback(() => refetch(), [refetch]);

  const page = refinedState.variant === 'data' ? refinedState.data?.getPage : undefined;
  const article = page?.__typename === 'Article' ? page : null;

  // The toolbar keeps the record of the moment the article arrived.
  const latestArticle = useRef<ReaderArticle | null>(article);
  useEffect(() => {
    latestArticle.current = article;
  });
  // Another article (a new path at this index) brings its own toolbar.
  const articleId = article?.id ?? null;
  useEffect(() => {
    const shown = latestArticle.current;
    if (articleId === null || !shown) return;
    setActionButtonGroupArea(<ArticleToolbar article={shown} />);
    return () => setActionButtonGroupArea(null);
  }, [articleId, setActionButtonGroupArea]);

  if (refinedState.variant === 'loading') return <LoadingSpinner />;
  if (!article) {
    const error = refinedState.variant === 'error' ? refinedState.error : undefined;
    return <ErrorScreen error={error} refetch={refresh} />;
  }
  return <BulkArticleSlideBody active={active} article={article} index={index} />;
}
