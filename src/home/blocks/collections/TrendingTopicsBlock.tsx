import { useMemo } from 'react';
import { BulkArticleListProvider, getArticlePaths } from '../../../kit/router';
import { ArticleCollectionGrid } from './ArticleCollectionGrid';
import { buildCollectionCards, type ArticleCollections } from './collectionCards';

export interface TrendingTopicsBlockProps {
  items?: ArticleCollections;
}

const GRID_ATTRIBUTES = { grid: { 'data-trackable': 'topics' } };

/** The trending topics of a landing page (view "topics"): one card per topic. */
export function TrendingTopicsBlock({ items }: TrendingTopicsBlockProps) {
  // The block's items are topics, not articles, so the reader gets no list to swipe through.
  const swipeList = useMemo(() => getArticlePaths(items), [items]);
  const cards = useMemo(() => buildCollectionCards(items), [items]);
  return (
    <BulkArticleListProvider value={swipeList}>
      <ArticleCollectionGrid
        title="Trending Topics"
        tag="topic"
        blocks={cards}
        attributes={GRID_ATTRIBUTES}
      />
    </BulkArticleListProvider>
  );
}
