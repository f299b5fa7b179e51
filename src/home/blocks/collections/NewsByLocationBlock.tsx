import { useMemo } from 'react';
import { BulkArticleListProvider, getArticlePaths } from '../../../kit/router';
import { ArticleCollectionGrid } from './ArticleCollectionGrid';
import { buildCollectionCards, type ArticleCollections } from './collectionCards';

export interface NewsByLocationBlockProps {
  items?: ArticleCollections;
}

const GRID_ATTRIBUTES = {
  grid: { 'data-trackable': 'news-by-location' },
  title: { 'data-trackable': 'stream-title' },
};

/** The news of a landing page by region (view "news_by_location"): one card per place. */
export function NewsByLocationBlock({ items }: NewsByLocationBlockProps) {
  // The block's items are places, not articles, so the reader gets no list to swipe through.
  const swipeList = useMemo(() => getArticlePaths(items), [items]);
  const cards = useMemo(() => buildCollectionCards(items), [items]);
  return (
    <BulkArticleListProvider value={swipeList}>
      {/* The cells' hints are made of the title. */}
      <ArticleCollectionGrid title="News By Location" blocks={cards} attributes={GRID_ATTRIBUTES} />
    </BulkArticleListProvider>
  );
}
