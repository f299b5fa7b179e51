import type { CSSProperties, Ref } from 'react';
import type { InfiniteListItemProps } from '../../kit/infiniteList';
import { ArticleIndexProvider } from '../../kit/router';
import type { SearchHighlight, SearchHit } from './getSearch';
import { SearchResultCard } from './SearchResultCard';
import styles from './searchResultRow.module.css';

export interface AppSearchResultProps {
  index: number;
  style: CSSProperties;
  article: SearchHit;
  highlighting: readonly SearchHighlight[];
  ref?: Ref<HTMLDivElement>;
}

/** One row of the results: its index goes with a tapped link, so the reader opens at this hit. */
export function AppSearchResult({ index, style, article, highlighting, ref }: AppSearchResultProps) {
  return (
    <ArticleIndexProvider value={index}>
      <div ref={ref} style={style} className={styles.appSearchResultSafeAreaInline}>
        <div className={styles.appSearchResultMaxWidth}>
          <SearchResultCard article={article} highlighting={highlighting} />
        </div>
      </div>
    </ArticleIndexProvider>
  );
}

AppSearchResult.displayName = 'AppSearchResult';

/** The infinite list's row component for the hits of one search. */
export function createSearchResultRow(highlighting: readonly SearchHighlight[]) {
  return function SearchResultRow({ data, index, style, ref }: InfiniteListItemProps<SearchHit>) {
    return (
      <AppSearchResult index={index} style={style} article={data} highlighting={highlighting} ref={ref} />
    );
  };
}
