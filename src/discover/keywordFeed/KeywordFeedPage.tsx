import { IonContent, IonPage } from '@ionic/react';
import { useMemo } from 'react';
import { capitalizeFirstLetter } from '../../core/routing/routes';
import { chooseDateFormat } from '../../kit/timestamp/chooseDateFormat';
import { MaxWidthWrapper } from '../../kit/layout/MaxWidthWrapper';
import { LandingPageHeader } from '../../home';
import { LoadingSpinner, PullToRefresh } from '../../kit/buttons';
import { ErrorScreen } from '../../kit/messages';
import { BulkArticleListProvider } from '../../kit/router';
import { MyNewsEmptyState } from '../myNews/MyNewsCards';
import { StreamArticleCard } from '../../kit/cards/stream/StreamArticleCard';
import { feedPaths, toFeedCard } from './feedCards';
import { useKeywordFeed } from './useKeywordFeed';
import styles from './KeywordFeedPage.module.css';

// The route hands the path segment over as it stands in the address.
function decodedKeyword(keyword: string): string {
  try {
    return decodeURIComponent(keyword);
  } catch {
    return keyword;
  }
}

/** The feed of one followed keyword, under a header that names it. */
export function KeywordFeedPage({ keyword }: { keyword: string }) {
  const { articles, screen, refetch } = useKeywordFeed();
  const cards = useMemo(() => articles.map(toFeedCard), [articles]);

  let body;
  let pullToRefresh = true;
  if (screen === 'error' && cards.length === 0) {
    body = <ErrorScreen refetch={refetch} />;
  } else if (screen === 'loading' && cards.length === 0) {
    body = <LoadingSpinner />;
    pullToRefresh = false;
  } else if (screen === 'no-results-found') {
    body = <MyNewsEmptyState type="keyword-feed" />;
  } else {
    body = (
      <div className={styles.myNewsFeedSafeArea}>
        <MaxWidthWrapper>
          {cards.map((card, index) => (
            <StreamArticleCard
              key={card.id}
              {...card}
              className={styles.myNewsFeedTimestamp}
              dateFormat={chooseDateFormat(card.displayDate)}
              alwaysShowDates
              disableBorderTop={index === 0}
            />
          ))}
        </MaxWidthWrapper>
      </div>
    );
  }

  const content = pullToRefresh ? <PullToRefresh onRefresh={refetch}>{body}</PullToRefresh> : body;
  return (
    <BulkArticleListProvider value={feedPaths(articles)}>
      <IonPage>
        <LandingPageHeader landingPageName={capitalizeFirstLetter(decodedKeyword(keyword))} />
        <IonContent forceOverscroll={pullToRefresh}>{content}</IonContent>
      </IonPage>
    </BulkArticleListProvider>
  );
}
