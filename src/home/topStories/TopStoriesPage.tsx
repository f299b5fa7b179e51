import { IonContent } from '@ionic/react';
import { useCallback, useEffect, type ReactElement } from 'react';
import { APP_ROUTES } from '../../core/app/routes';
import { markFirstScreenDrawn } from '../../core/splash/afterFirstScreen';
import { GetPage, type GetPageQuery } from '../../core/graphql';
import { BreakingNewsBanner, ErrorScreen, LoadingSpinner, PullToRefresh, usePageQuery } from '../../kit';
import { useLogLoaded, useScrollTrackingAttributes } from '../../kit/base';
import { useLandingBlocks } from '../blocks';
import { HOME_BLOCK_PROPS, HOME_HIDDEN_BLOCK_VIEWS, HOME_PICKED_BLOCK_VIEWS } from './homeBlockProps';
import topStoriesPageStyles from './TopStoriesPage.module.css';

const FRONT_PAGE = { url: '/' };

type FrontPage = Extract<NonNullable<GetPageQuery['getPage']>, { __typename: 'LandingPage' }>;

function landingPageOf(data: GetPageQuery | undefined): FrontPage | undefined {
  const page = data?.getPage;
  return page?.__typename === 'LandingPage' ? page : undefined;
}

const hiddenKeyPrefixes = HOME_HIDDEN_BLOCK_VIEWS.map((view) => `${view}-`);

function isShownOnHome(element: ReactElement | null): element is ReactElement {
  if (!element) return false;
  const key = String(element.key);
  return !hiddenKeyPrefixes.some((prefix) => key.startsWith(prefix));
}

/** The home tab of the "Top Stories" timeline: the site's front page, block by block. */
export function TopStoriesPage() {
  useLogLoaded('Top Stories');
  const { refinedState, refetch } = usePageQuery(GetPage, { variables: FRONT_PAGE });
  const scrollTracking = useScrollTrackingAttributes(APP_ROUTES.home, true);

  const page = refinedState.variant === 'data' ? landingPageOf(refinedState.data) : undefined;
  const { restOfBlocks } = useLandingBlocks(page?.blocks, HOME_BLOCK_PROPS, HOME_PICKED_BLOCK_VIEWS);
  const refresh = useCallback(() => refetch(), [refetch]);

  // Two frames after the page first shows, it has been painted: work held back for the first screen may start.
  const shown = page !== undefined;
  useEffect(() => {
    if (!shown) return;
    let painted = 0;
    const drawn = requestAnimationFrame(() => {
      painted = requestAnimationFrame(markFirstScreenDrawn);
    });
    return () => {
      cancelAnimationFrame(drawn);
      cancelAnimationFrame(painted);
    };
  }, [shown]);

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
          {restOfBlocks.filter(isShownOnHome)}
        </div>
      </PullToRefresh>
    </IonContent>
  );
}
