import { IonContent } from '@ionic/react';
import { useCallback, type ReactNode } from 'react';
import { ErrorScreen, LoadingSpinner, PullToRefresh } from '../../kit';
import { type RefinedState } from '../../core/graphql/pageQuery';
import { MaxWidthWrapper } from '../../kit/layout/MaxWidthWrapper';
import { SafeAreaBox } from '../layout/SafeAreaBox';

export interface ListTabFrameProps {
  refinedState: RefinedState<unknown>;
  /** Runs the tab's query again. */
  refetch: () => Promise<unknown>;
  /** The tab's list, drawn once there is an answer. */
  children?: ReactNode;
}

/** The frame of the home list tabs: a spinner, the error screen, or the list within the page width. */
export function ListTabFrame({ refinedState, refetch, children }: ListTabFrameProps) {
  // The refresher passes its event; the query takes its variables.
  const refresh = useCallback(() => refetch(), [refetch]);

  if (refinedState.variant === 'loading') {
    return (
      <IonContent>
        <LoadingSpinner />
      </IonContent>
    );
  }

  return (
    <IonContent forceOverscroll>
      <PullToRefresh onRefresh={refresh}>
        {refinedState.variant === 'error' ? (
          <ErrorScreen error={refinedState.error} refetch={refresh} />
        ) : (
          <SafeAreaBox top={false} bottom={false}>
            <MaxWidthWrapper>{children}</MaxWidthWrapper>
          </SafeAreaBox>
        )}
      </PullToRefresh>
    </IonContent>
  );
}
