/*
 * Picks one view from the session, the saved ids and the paged list: sign-in card, spinner, empty
 * card or list. The ids merely gate the first spinner; the rows, paging and refresh come from
 * useSavedArticlesList. Around the rows, a bulk list built on the same hook is provided, so
 * positions beyond the loaded pages can be resolved too.
 */
import { IonContent } from '@ionic/react';
import { useState, type RefObject } from 'react';
import { useIsLoggedIn, usePiano } from '../../../core/session';
import { LoadingSpinner, PullToRefresh } from '../../../kit/buttons';
import { InfiniteList } from '../../../kit/infiniteList';
import { BulkArticleListProvider, type DynamicBulkArticleList } from '../../../kit/router';
import { useSavedArticlesV2 } from '../../savedArticles/savedArticlesContext';
import { MyNewsEmptyState, SignInCard } from '../MyNewsCards';
import { SavedArticlesComponent } from './SavedArticlesComponent';
import { useSavedArticlesList } from './useSavedArticlesList';
import styles from './SavedArticlesTab.module.css';

export const SAVED_ARTICLES_SIGN_IN = {
  title: 'Log in to save articles',
  description: 'You have to log in to view any saved articles.',
} as const;

/** The reader's saved articles, endlessly paged; the reader swipes through all of them. */
export function SavedArticlesTab({ activeTabIndexRef }: { activeTabIndexRef: RefObject<number> }) {
  const isLoggedIn = useIsLoggedIn();
  const { pianoId } = usePiano();
  const { allSavedArticlesIds } = useSavedArticlesV2();
  const list = useSavedArticlesList(activeTabIndexRef);
  const { articles, articleCount, isNextPageLoading, getPath } = list;
  const [listNeedsGesture, setListNeedsGesture] = useState(false);

  // This return comes after the hooks, since React needs them called in the same order on every
  // render.
  if (!isLoggedIn) {
    return (
      <IonContent>
        <SignInCard {...SAVED_ARTICLES_SIGN_IN} signIn={pianoId.signIn} />
      </IonContent>
    );
  }

  let body;
  let pullToRefresh = true;
  if (allSavedArticlesIds.variant === 'loading') {
    body = <LoadingSpinner />;
    pullToRefresh = false;
  } else if (articles.length === 0) {
    // No rows plus a running request shows the spinner; once there are rows, the list stays
    // visible while a further page or a reload runs.
    if (isNextPageLoading) {
      body = <LoadingSpinner />;
      pullToRefresh = false;
    } else {
      body = <MyNewsEmptyState type="saved-articles" />;
    }
  } else {
    const bulkList: DynamicBulkArticleList = {
      variant: 'dynamic',
      getTotal: () => Promise.resolve(articleCount),
      // The inner getPath is the hook's, not this property; its null for an index it cannot reach
      // becomes undefined here.
      getPath: (index) => getPath(index).then((path) => path ?? undefined),
    };
    body = (
      <BulkArticleListProvider value={bulkList}>
        <div className={styles.savedArticlesList}>
          <InfiniteList
            Component={SavedArticlesComponent}
            items={articles}
            hasNextPage={list.hasNextPage}
            isNextPageLoading={isNextPageLoading}
            loadNextPage={list.loadNextPage}
            setRefreshPulldownDisabled={setListNeedsGesture}
          />
        </div>
      </BulkArticleListProvider>
    );
  }

  // listNeedsGesture keeps its last value after the list unmounts, so it counts only while there
  // are rows; otherwise the empty card could be left with its pull disabled.
  const refreshDisabled = !pullToRefresh || (articles.length > 0 && listNeedsGesture);
  return (
    <IonContent forceOverscroll={pullToRefresh}>
      {pullToRefresh ? (
        <PullToRefresh onRefresh={list.handlePulldownRefresh} disabled={refreshDisabled}>
          {body}
        </PullToRefresh>
      ) : (
        body
      )}
    </IonContent>
  );
}
