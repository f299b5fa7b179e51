/*
 * Ties the typed text to its results: the input passes through useAppliedText, and only the
 * applied text reaches useSearch, so a burst of typing does not query per keystroke. The applied
 * text and the search state then pick one of four bodies: section menu, spinner, list or
 * no-results message. The same search object also serves pull-to-refresh and the article list
 * shared through BulkArticleListProvider.
 */
import { IonContent } from '@ionic/react';
import { useMemo, useState } from 'react';
import { AccountButton } from '../../account';
import { HeaderIconGroup } from '../../kit/chrome/HeaderIconGroup';
import { ToolbarTitle } from '../../kit/titledPage';
import { AppBarHeader, LoadingSpinner, PullToRefresh } from '../../kit';
import { useDarkModeEnabled } from '../../core/display';
import { InfiniteList } from '../../kit/infiniteList';
import { BulkArticleListProvider, type DynamicBulkArticleList } from '../../kit/router';
import { DiscoverNavigation } from '../navigation/DiscoverNavigation';
import { SearchBar } from './SearchBar';
import { createSearchResultRow } from './searchResultRow';
import { useAppliedText } from './useAppliedText';
import { useSearch } from './useSearch';
import { useSearchRowHeight } from './useSearchRowHeight';
import styles from './SearchPage.module.css';

export const NO_RESULTS_MESSAGE = 'Your search has returned no results. Please enter some different terms.';

/** The search tab: the section menu until a text is applied, then its hits page by page. */
export function SearchPage() {
  const darkMode = useDarkModeEnabled();
  const [input, setInput] = useState('');
  const applied = useAppliedText(input);
  const search = useSearch(applied);
  const { searchItems, articleCount, highlighting, isNextPageLoading, getPath, getIndex } = search;
  const rowHeight = useSearchRowHeight();
  // A new component type makes React remount the rows, so it is rebuilt only when the highlighting
  // array changes identity.
  const Row = useMemo(() => createSearchResultRow(highlighting), [highlighting]);

  // Only a load without rows counts: fetching a further page keeps the list on screen and
  // pull-to-refresh enabled.
  const showSpinner = applied !== '' && isNextPageLoading && searchItems.length === 0;

  const bulkList: DynamicBulkArticleList = {
    variant: 'dynamic',
    // This is the search's total, not the number of loaded rows, so an index may lie beyond
    // searchItems; getPath then loads pages to reach it.
    getTotal: () => Promise.resolve(articleCount),
    getPath: (index) => getPath(index).then((path) => path ?? undefined),
    getIndex,
  };

  let content;
  // Tested first, so an empty applied text shows the menu whatever the search state holds.
  if (applied === '') {
    content = <DiscoverNavigation />;
  } else if (showSpinner) {
    content = (
      <div className={`${styles.searchPageLoading} ${styles.searchPageResults}`}>
        <LoadingSpinner />
      </div>
    );
  } else if (searchItems.length > 0) {
    content = (
      <BulkArticleListProvider value={bulkList}>
        <div className={styles.searchPageResults}>
          <InfiniteList
            Component={Row}
            items={searchItems}
            hasNextPage={search.hasNextPage}
            isNextPageLoading={isNextPageLoading}
            loadNextPage={search.loadNextPage}
            estimatedItemSize={rowHeight}
          />
        </div>
      </BulkArticleListProvider>
    );
  } else {
    content = <p className={styles.searchPageNoResults}>{NO_RESULTS_MESSAGE}</p>;
  }

  return (
    <>
      <AppBarHeader
        content={{
          center: <ToolbarTitle>Search</ToolbarTitle>,
          right: (
            <HeaderIconGroup>
              <AccountButton />
            </HeaderIconGroup>
          ),
        }}
      />
      <div className={styles.searchBarContainer} data-dark-mode={darkMode}>
        <SearchBar placeholder="Enter search terms" input={input} setInput={setInput} />
      </div>
      <IonContent forceOverscroll>
        <PullToRefresh onRefresh={search.handlePulldownRefresh} disabled={showSpinner}>
          {content}
        </PullToRefresh>
      </IonContent>
    </>
  );
}
