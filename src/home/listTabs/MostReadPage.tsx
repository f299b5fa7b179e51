/*
 * Runs the most-read query, filters its answer and passes each article with its rank to
 * MostReadCard, inside the shared tab frame. The swipe list and keys come from the same filtered
 * rows. The query runs in a body component so that PageSuspense encloses it.
 */
import { useMemo } from 'react';
import { PageSuspense } from '../../kit';
import { usePageQuery } from '../../core/graphql/pageQuery';
import { BulkArticleListProvider } from '../../kit/router';
import { GetMostRead, type MostReadArticle } from './getMostRead';
import { ListTabFrame } from './ListTabFrame';
import { MostReadCard } from './MostReadCard';
import { uniqueKeys } from './uniqueKeys';

/**
 * A constant reference keeps the list's memos valid while there is no answer.
 */
const NO_ARTICLES: readonly MostReadArticle[] = [];

export interface MostReadListProps {
  articles: ReadonlyArray<MostReadArticle | null | undefined>;
}

/** The most read articles, numbered from 1 in the answer's order. */
export function MostReadList({ articles }: MostReadListProps) {
  // Null entries go before numbering, so they leave no gap: [A, null, B] gives positions 1 and 2.
  const rows = useMemo(
    () => articles.filter((article): article is MostReadArticle => article != null),
    [articles],
  );
  // An article without a path keeps its row and number but is left out of swiping.
  const swipeList = useMemo(() => rows.flatMap((article) => (article.path ? [article.path] : [])), [rows]);
  const keys = useMemo(() => uniqueKeys(rows.map((article) => article.path)), [rows]);
  return (
    <BulkArticleListProvider value={swipeList}>
      {rows.map((article, index) => (
        <MostReadCard key={keys[index]} {...article} position={index + 1} />
      ))}
    </BulkArticleListProvider>
  );
}

function MostReadBody() {
  const { refinedState, refetch } = usePageQuery(GetMostRead, {});
  const articles = refinedState.variant === 'data' ? refinedState.data?.getMostRead?.articles : undefined;
  return (
    <ListTabFrame refinedState={refinedState} refetch={refetch}>
      <MostReadList articles={articles ?? NO_ARTICLES} />
    </ListTabFrame>
  );
}

/** The home slide of the "most-read" timeline. */
export function MostReadPage() {
  return (
    <PageSuspense>
      <MostReadBody />
    </PageSuspense>
  );
}
