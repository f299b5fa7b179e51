import { useCallback, useMemo } from 'react';
import { useHomepageCuration } from '../curation/useHomepageCuration';
import { homeTabsFromCuration, type HomeTab } from './homeTab';

export interface HomeTabsState {
  tabs: HomeTab[];
  error: unknown;
  /** Runs the curation query again; resolves once it has finished. */
  refetchHomePage: () => Promise<void>;
  /** The curation query has data, or is skipped because nobody is signed in. */
  finished: boolean;
}

export function useHomeTabs(): HomeTabsState {
  const { homepageCuration, error, refetchHomepageCuration, refinedState } = useHomepageCuration();
  const tabs = useMemo(() => homeTabsFromCuration(homepageCuration), [homepageCuration]);
  const finished =
    (refinedState.variant === 'loading' && refinedState.wasSkipped) ||
    (refinedState.variant === 'data' && refinedState.data !== undefined);
  const refetchHomePage = useCallback(async () => {
    await refetchHomepageCuration();
  }, [refetchHomepageCuration]);
  return useMemo(
    () => ({ tabs, error, refetchHomePage, finished }),
    [tabs, error, refetchHomePage, finished],
  );
}
