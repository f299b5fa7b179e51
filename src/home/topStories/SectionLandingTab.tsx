/*
 * Loads the page at a site path and shows its stream, with a spinner while loading and an error
 * screen otherwise. What a pull does depends on the branch: beside a stream it runs the action the
 * stream handed over, on the error screen it runs the query again. The exported component is
 * memoised, so a parent's render with the same path and label does not render it again.
 */
import { IonContent } from '@ionic/react';
import { memo, useCallback, useMemo } from 'react';
import { GetPage } from '../../core/graphql';
import { ErrorScreen, LoadingSpinner, PageSuspense, PullToRefresh } from '../../kit';
import { usePageQuery } from '../../core/graphql/pageQuery';
import { useLogLoaded } from '../../kit/base';
import { LandingStream } from '../stream/LandingStream';
import { useStreamRefresh } from '../stream/useStreamRefresh';

export interface SectionLandingTabProps {
  /** The timeline's site path. */
  path: string;
  /**
   * Used for the load log only, not for anything drawn.
   */
  label: string;
}

function SectionLandingTabBody({ path, label }: SectionLandingTabProps) {
  useLogLoaded(`Homepage: ${label}`);
  const variables = useMemo(() => ({ url: path }), [path]);
  const { refinedState, refetch } = usePageQuery(GetPage, { variables });
  const { pullDisabled, setRefreshPulldownDisabled, setRefreshPulldownCallback, refresh } =
    useStreamRefresh();
  // Takes no arguments, so whatever a caller passes, such as an event, does not reach refetch.
  const rerun = useCallback(() => refetch(), [refetch]);

  const page = refinedState.variant === 'data' ? refinedState.data?.getPage : undefined;
  // Undefined also when the answer holds no page; the message below then reads "got undefined".
  const kind = page?.__typename;
  // Not a network error: the error screen shows the offline screen while offline, else the general one.
  const wrongKind = useMemo(
    () => new Error(`Expected LandingPage, got ${String(kind)} for path ${path}.`),
    [kind, path],
  );

  // The hooks stand above the first return, since React needs the same hooks in the same order on
  // every render.
  if (refinedState.variant === 'loading') {
    return (
      <IonContent>
        <LoadingSpinner />
      </IonContent>
    );
  }

  if (refinedState.variant === 'data' && page?.__typename === 'LandingPage') {
    return (
      <IonContent forceOverscroll>
        <PullToRefresh disabled={pullDisabled} onRefresh={refresh}>
          <LandingStream
            page={page}
            setRefreshPulldownDisabled={setRefreshPulldownDisabled}
            setRefreshPulldownCallback={setRefreshPulldownCallback}
          />
        </PullToRefresh>
      </IonContent>
    );
  }

  // Reached with an error or with data that is not a landing page.
  const error = refinedState.variant === 'error' ? refinedState.error : wrongKind;
  return (
    <IonContent forceOverscroll>
      <PullToRefresh onRefresh={rerun}>
        <ErrorScreen error={error} refetch={rerun} />
      </PullToRefresh>
    </IonContent>
  );
}

function SectionLandingTabPage(props: SectionLandingTabProps) {
  return (
    <PageSuspense>
      <SectionLandingTabBody {...props} />
    </PageSuspense>
  );
}

/** The home tab of a section timeline: the section's stream, pulled down to reload it. */
export const SectionLandingTab = memo(SectionLandingTabPage);
