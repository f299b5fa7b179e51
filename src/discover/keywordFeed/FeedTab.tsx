import { IonContent } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { networkStatusAtom } from '../../core/network/networkStatus';
import { MaxWidthWrapper } from '../../kit/layout/MaxWidthWrapper';
import { LoadingSpinner, PullToRefresh } from '../../kit/buttons';
import { ErrorScreen, OfflineErrorScreen } from '../../kit/messages';
import { usePageQuery } from '../../core/graphql/pageQuery';
import { MyNewsEmptyState, NoKeywordsCard } from '../myNews/MyNewsCards';
import { useMyNewsState } from '../myNews/useMyNewsState';
import { FeedArticleList } from './FeedArticleList';
import { toFeedCard } from './feedCards';
import { GetFeed } from './getFeed';

/** The My News feed: the articles of every followed keyword. */
export function FeedTab() {
  const { connected } = useAtomValue(networkStatusAtom);
  // Its own watch of the preferences, apart from the app's shared one.
  const { keywords, loading: preferencesLoading } = useMyNewsState();
  const followed = keywords.value;
  const skipped = followed.length === 0;
  const feed = usePageQuery(GetFeed, { variables: { keywords: [...followed], page: 1 }, skip: skipped });
  const { refinedState, refetch } = feed;
  const data = refinedState.variant === 'data' ? refinedState.data : undefined;
  const cards = useMemo(() => (data?.getFeed?.articles ?? []).map(toFeedCard), [data]);
  const refetchFeed = () => (skipped ? Promise.resolve() : refetch());

  let body;
  let pullToRefresh = true;
  if (!connected && preferencesLoading && data === undefined) {
    body = <OfflineErrorScreen refetch={refetchFeed} />;
  } else if (refinedState.variant === 'error') {
    body = <ErrorScreen error={refinedState.error} refetch={refetchFeed} />;
  } else if (preferencesLoading || (refinedState.variant === 'loading' && !refinedState.wasSkipped)) {
    body = <LoadingSpinner />;
    pullToRefresh = false;
  } else if (skipped) {
    body = <NoKeywordsCard />;
  } else if (data !== undefined && cards.length === 0) {
    body = <MyNewsEmptyState type="feed" />;
  } else {
    body = (
      <MaxWidthWrapper>
        <FeedArticleList articles={cards} headphone={false} />
      </MaxWidthWrapper>
    );
  }

  return (
    <IonContent forceOverscroll={pullToRefresh}>
      <PullToRefresh onRefresh={refetchFeed} disabled={!pullToRefresh}>
        {body}
      </PullToRefresh>
    </IonContent>
  );
}
