import { IonContent } from '@ionic/react';
import { useCallback, useContext, useEffect, type ReactElement } from 'react';
import { APP_ROUTES } from '../../core/routing/routes';
import { markFirstScreenDrawn } from '../../core/splash/afterFirstScreen';
import { GetPage, type GetPageQuery, CACHE_THEN_NETWORK } from '../../core/graphql';
import {
  BreakingNewsBanner,
  ErrorScreen,
  ImageLoadingContext,
  LoadingSpinner,
  PullToRefresh,
} from '../../kit';
import { usePageQuery } from '../../core/graphql/pageQuery';
import { useAfterFirstFrame, useLogLoaded, useScrollTrackingAttributes } from '../../kit/base';
import { useLandingBlocks } from '../blocks';
import { FirstScreenDrawnContext } from '../firstScreen';
import { HOME_BLOCK_PROPS, HOME_HIDDEN_BLOCK_VIEWS, HOME_PICKED_BLOCK_VIEWS } from './homeBlockProps';
import topStoriesPageStyles from './TopStoriesPage.module.css';

const FRONT_PAGE = { url: '/' };

type FrontPage = Extract<NonNullable<GetPageQuery['getPage']>, { __typename: 'LandingPage' }>;

function landingPageOf(data: GetPageQuery | undefined): FrontPage | undefined {
  const page = data?.getPage;
  return page?.__typename === 'LandingPage' ? page : undefined;
}

// The blocks that fill a phone's first screen; the rest are drawn once that screen has been painted.
const FIRST_SCREEN_BLOCKS = 3;

const hiddenKeyPrefixes = HOME_HIDDEN_BLOCK_VIEWS.map((view) => `${view}-`);

function isShownOnHome(element: ReactElement | null): element is ReactElement {
  if (!element) return false;
  const key = String(element.key);
  return !hiddenKeyPrefixes.some((prefix) => key.startsWith(prefix));
}

/** The home tab of the "Top Stories" timeline: the site's front page, block by block. */
export function TopStoriesPage() {
  useLogLoaded('Top Stories');
  // The stored answer shows at once on a warm start; the network's follows.
  const { refinedState, refetch } = usePageQuery(GetPage, {
    variables: FRONT_PAGE,
    fetchPolicy: CACHE_THEN_NETWORK,
  });
  const scrollTracking = useScrollTrackingAttributes(APP_ROUTES.home, true);

  const page = refinedState.variant === 'data' ? landingPageOf(refinedState.data) : undefined;
  const { restOfBlocks } = useLandingBlocks(page?.blocks, HOME_BLOCK_PROPS, HOME_PICKED_BLOCK_VIEWS);
  const refresh = useCallback(() => refetch(), [refetch]);
  // Once the page or its error has been painted, work held back for the first screen may start: the lower
  // blocks, the neighbouring tabs and the start's own deferred work.
  const firstScreenDrawn = useAfterFirstFrame(refinedState.variant !== 'loading');
  const reportFirstScreenDrawn = useContext(FirstScreenDrawnContext);
  useEffect(() => {
    if (!firstScreenDrawn) return;
    reportFirstScreenDrawn();
    markFirstScreenDrawn();
  }, [firstScreenDrawn, reportFirstScreenDrawn]);
  const shownBlocks = restOfBlocks.filter(isShownOnHome);

  if (refinedState.variant === 'loading') {
    return (
      <IonContent>
        <LoadingSpinner />
      </IonContent>
    );
  }

  if (refinedState.variant === 'error') {
    return (
      <IonContent forceOverscroll>
        <PullToRefresh onRefresh={refresh}>
          <ErrorScreen error={refinedState.error} refetch={refresh} />
        </PullToRefresh>
      </IonContent>
    );
  }

  return (
    <IonContent forceOverscroll>
      <PullToRefresh onRefresh={refresh}>
        {page?.breakingNews ? <BreakingNewsBanner text={page.breakingNews} /> : null}
        <div className={topStoriesPageStyles.topStoriesColumn} {...scrollTracking}>
          {shownBlocks.slice(0, FIRST_SCREEN_BLOCKS)}
          {firstScreenDrawn ? (
            <ImageLoadingContext value="lazy">{shownBlocks.slice(FIRST_SCREEN_BLOCKS)}</ImageLoadingContext>
          ) : null}
        </div>
      </PullToRefresh>
    </IonContent>
  );
}
