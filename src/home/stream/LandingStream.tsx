import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useBreakpoint } from '../../kit/base';
import { useDarkModeEnabled } from '../../core/display';
import { InfiniteList, type InfiniteListItemProps } from '../../kit/infiniteList';
import { BulkArticleListProvider, type DynamicBulkArticleList } from '../../kit/router';
import { LandingContentCard } from './LandingContentCard';
import { isOpinionVariation, type LandingPageRecord, type LandingStreamItem } from './landingStreamItem';
import { streamRowHeight } from './streamRowHeight';
import { useLandingPaging } from './useLandingPaging';

export interface LandingStreamProps {
  page: LandingPageRecord;
  /** Keeps the last row clear of the home indicator. */
  safeAreaBottomLastItem?: boolean;
  /** Told whether the list is scrolled away from its top, when the holder's pull must not refresh. */
  setRefreshPulldownDisabled?: (disabled: boolean) => void;
  /** Handed the stream's refresh action, again whenever it changes; keep it, do not call it as an updater. */
  setRefreshPulldownCallback?: (refresh: () => Promise<void>) => void;
}

interface RowLook {
  isOpinion: boolean;
  darkMode: boolean;
}

// The list hands rows only their item; how all rows look comes alongside, so a change redraws without remounting.
const RowLookContext = createContext<RowLook>({ isOpinion: false, darkMode: false });

function LandingStreamRow({ index, data, ref, style }: InfiniteListItemProps<LandingStreamItem>) {
  const { isOpinion, darkMode } = useContext(RowLookContext);
  return (
    <LandingContentCard
      index={index}
      isOpinion={isOpinion}
      article={data}
      darkMode={darkMode}
      style={style}
      ref={ref}
    />
  );
}

/**
 * A landing page's articles as one endless list; the reader can swipe through all of them from any row. Another
 * page (a new url) starts a stream of its own, never appended to the rows of the one before.
 */
export function LandingStream(props: LandingStreamProps) {
  return <LandingStreamOfPage key={props.page.url} {...props} />;
}

function LandingStreamOfPage({
  page,
  safeAreaBottomLastItem = false,
  setRefreshPulldownDisabled,
  setRefreshPulldownCallback,
}: LandingStreamProps) {
  const paging = useLandingPaging({ existingData: page });
  const { articleCount, getPath, getIndex, handlePulldownRefresh } = paging;
  const darkMode = useDarkModeEnabled();
  const breakpoint = useBreakpoint();
  const isOpinion = isOpinionVariation(page.variation);

  useEffect(() => {
    setRefreshPulldownCallback?.(handlePulldownRefresh);
  }, [handlePulldownRefresh, setRefreshPulldownCallback]);

  const articleCountRef = useRef(articleCount);
  useLayoutEffect(() => {
    articleCountRef.current = articleCount;
  }, [articleCount]);

  const swipeList = useMemo<DynamicBulkArticleList>(
    () => ({
      variant: 'dynamic',
      getTotal: () => Promise.resolve(articleCountRef.current),
      getPath: (index) => getPath(index).then((path) => path ?? undefined),
      getIndex,
    }),
    [getPath, getIndex],
  );
  const look = useMemo(() => ({ isOpinion, darkMode }), [isOpinion, darkMode]);

  return (
    <BulkArticleListProvider value={swipeList}>
      <RowLookContext value={look}>
        <InfiniteList
          Component={LandingStreamRow}
          items={paging.articles}
          hasNextPage={paging.hasNextPage}
          isNextPageLoading={paging.isNextPageLoading}
          loadNextPage={paging.loadNextPage}
          estimatedItemSize={streamRowHeight(isOpinion, breakpoint)}
          safeAreaBottomLastItem={safeAreaBottomLastItem}
          setRefreshPulldownDisabled={setRefreshPulldownDisabled}
        />
      </RowLookContext>
    </BulkArticleListProvider>
  );
}
