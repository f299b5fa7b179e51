import { IonContent, useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { GetPage, type GetPageQuery } from '../../core/graphql';
import { AppBarHeader, BackButton, ErrorScreen, PageLoadingFallback, PullToRefresh } from '../../kit';
import { usePageQuery, type RefinedState } from '../../core/graphql/pageQuery';
import { SectionPageScreen } from '../../home';
import { BulkArticleReader } from '../reader/BulkArticleReader';
import { ExternalPageInBrowser } from './ExternalPageInBrowser';
import { isArticlePageAtom } from './isArticlePageAtom';
import { isPageNotFound } from './isPageNotFound';
import { useBulkArticleListReadiness } from './useBulkArticleListReadiness';
import { useHasEntered } from './useHasEntered';

export interface PageResolverProps {
  decodedPath: string;
}

/** Whether the answer is an article; nothing while loading or failed. */
function showsArticle(refinedState: RefinedState<GetPageQuery>): boolean | undefined {
  if (refinedState.variant !== 'data' || refinedState.data === undefined) return undefined;
  return refinedState.data.getPage?.__typename === 'Article';
}

// Keeps the audio player's "an article is in front" flag in step with this page.
function useArticlePageFlag(refinedState: RefinedState<GetPageQuery>) {
  const store = useStore();
  const write = useCallback(
    (value: boolean) => {
      if (store.get(isArticlePageAtom) !== value) store.set(isArticlePageAtom, value);
    },
    [store],
  );
  const latest = useRef(refinedState);
  useEffect(() => {
    latest.current = refinedState;
    const article = showsArticle(refinedState);
    if (article !== undefined) write(article);
  }, [refinedState, write]);
  // Coming back to the page says it again.
  useIonViewDidEnter(() => {
    const article = showsArticle(latest.current);
    if (article !== undefined) write(article);
  });
  useIonViewWillLeave(() => write(false));
}

/** Asks the API what a site path is and shows the reader, the section page or the site's own page. */
export function PageResolver({ decodedPath }: PageResolverProps) {
  const variables = useMemo(() => ({ url: decodedPath }), [decodedPath]);
  const { refinedState, refetch } = usePageQuery(GetPage, { variables });
  const hasEntered = useHasEntered();
  const readiness = useBulkArticleListReadiness(refinedState);
  const notFound = useMemo(() => isPageNotFound(refinedState), [refinedState]);
  useArticlePageFlag(refinedState);
  const refresh = useCallback(() => refetch(), [refetch]);

  const loading = <PageLoadingFallback variant="popover" />;
  // An answer from the cache still waits for the end of the entering transition.
  if (refinedState.variant === 'loading' || !hasEntered) return loading;

  const external = <ExternalPageInBrowser decodedPath={decodedPath} />;
  if (refinedState.variant === 'error' && notFound) return external;
  // A request that brought neither data nor error counts as failed.
  if (refinedState.variant === 'error' || refinedState.data === undefined) {
    const error = refinedState.variant === 'error' ? refinedState.error : undefined;
    return (
      <>
        <AppBarHeader content={{ left: <BackButton /> }} />
        <IonContent forceOverscroll>
          <PullToRefresh onRefresh={refresh}>
            <ErrorScreen error={error} refetch={refresh} />
          </PullToRefresh>
        </IonContent>
      </>
    );
  }

  const page = refinedState.data.getPage;
  if (!page) return external;
  if (page.__typename === 'LandingPage') {
    // An empty stream is still a section.
    return page.stream != null ? <SectionPageScreen landing={page} /> : external;
  }
  // Content the app has no screen for is left to the site.
  if (page.__typename !== 'Article') return external;
  if (!readiness.readyForBulkArticleReader) return loading;
  return <BulkArticleReader fallbackArticle={page} bulkArticleListResolved={readiness.bulkArticleList} />;
}
