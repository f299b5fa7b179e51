import { useState } from 'react';
import { chooseDateFormat } from '../../kit/timestamp/chooseDateFormat';
import { BulkArticleListProvider } from '../../kit/router';
import { StreamArticleCard } from '../../kit/cards/stream/StreamArticleCard';
import { feedPaths, type FeedCardRecord } from './feedCards';
import styles from './KeywordFeedPage.module.css';

export interface FeedArticleListProps {
  articles: readonly FeedCardRecord[];
  headphone: boolean;
}

/** Whether the articles are drawn afresh: one drawn id has gone, or their number changed (not their order). */
export function needsFreshDraw(drawnIds: readonly string[], articles: readonly FeedCardRecord[]): boolean {
  if (drawnIds.length !== articles.length) return true;
  const ids = new Set(articles.map((article) => article.id));
  return drawnIds.some((id) => !ids.has(id));
}

/** The feed's cards; the reader swipes through the same articles. */
export function FeedArticleList({ articles, headphone }: FeedArticleListProps) {
  const [drawn, setDrawn] = useState(() => ({ ids: articles.map((article) => article.id), generation: 0 }));
  if (needsFreshDraw(drawn.ids, articles)) {
    setDrawn({ ids: articles.map((article) => article.id), generation: drawn.generation + 1 });
  }

  return (
    <div key={drawn.generation} className={styles.appFeed}>
      <BulkArticleListProvider value={feedPaths(articles)}>
        {articles.map((article, index) => (
          <StreamArticleCard
            key={article.id}
            {...article}
            dateFormat={chooseDateFormat(article.displayDate)}
            disableBorderTop={index === 0}
            alwaysShowDates
            headphone={headphone}
          />
        ))}
      </BulkArticleListProvider>
    </div>
  );
}
