import { useCallback, useState, type ComponentType } from 'react';
import AutoSizer from 'react-virtualized-auto-sizer';
import InfiniteLoader from 'react-window-infinite-loader';
import { ESTIMATED_ROW_HEIGHT, LOAD_MORE_THRESHOLD } from './constants';
import { InfiniteListLoadingOverlay } from './InfiniteListLoadingOverlay';
import { InfiniteListRows, type InfiniteListItemProps } from './InfiniteListRows';
import { useListScrollWatcher } from './useListScrollWatcher';
import styles from './InfiniteList.module.css';
import { errorMessage } from '../../core/errors/errorMessage';

export interface InfiniteListProps<T> {
  Component: ComponentType<InfiniteListItemProps<T>>;
  /** The items loaded so far, in display order. */
  items: readonly T[];
  hasNextPage: boolean;
  isNextPageLoading: boolean;
  loadNextPage: () => Promise<unknown>;
  estimatedItemSize?: number;
  /** Gives the last row the bottom safe-area inset as its bottom padding. */
  safeAreaBottomLastItem?: boolean;
  /** Told whether the list is scrolled away from its top, so a pull only refreshes at the top. */
  setRefreshPulldownDisabled?: (disabled: boolean) => void;
}

const resolveNothing = () => Promise.resolve();
const reportNowhere = () => {};

/** A virtualised list that asks its owner for the next page as the reader nears the end. */
export function InfiniteList<T>({
  Component,
  items,
  hasNextPage,
  isNextPageLoading,
  loadNextPage,
  estimatedItemSize = ESTIMATED_ROW_HEIGHT,
  safeAreaBottomLastItem = false,
  setRefreshPulldownDisabled,
}: InfiniteListProps<T>) {
  const [firstLayoutDone, setFirstLayoutDone] = useState(false);
  const frameRef = useListScrollWatcher(setRefreshPulldownDisabled ?? reportNowhere);

  // The extra row is the loading or the retry row.
  const rowCount = hasNextPage || isNextPageLoading ? items.length + 1 : items.length;
  const isItemLoaded = (index: number) => !hasNextPage || index < items.length;

  // The loader may ask again while a page loads; only one load runs at a time.
  const load = isNextPageLoading ? resolveNothing : loadNextPage;
  const loadMore = useCallback(
    () =>
      new Promise<unknown>((resolve) => resolve(load())).then(
        () => undefined,
        (error: unknown) => console.error(`Error loading more items: ${errorMessage(error)}`),
      ),
    [load],
  );

  const onFirstLayoutDone = useCallback(() => setFirstLayoutDone(true), []);

  return (
    <div className={styles.infiniteList}>
      <AutoSizer>
        {({ height, width }) => (
          <div ref={frameRef}>
            <InfiniteLoader
              isItemLoaded={isItemLoaded}
              itemCount={rowCount}
              loadMoreItems={loadMore}
              threshold={LOAD_MORE_THRESHOLD}
            >
              {({ onItemsRendered, ref }) => (
                <InfiniteListRows
                  Component={Component}
                  items={items}
                  rowCount={rowCount}
                  isNextPageLoading={isNextPageLoading}
                  loadMore={loadMore}
                  estimatedItemSize={estimatedItemSize}
                  safeAreaBottomLastItem={safeAreaBottomLastItem}
                  height={height}
                  width={width}
                  onItemsRendered={onItemsRendered}
                  loaderRef={ref}
                  onFirstLayoutDone={onFirstLayoutDone}
                />
              )}
            </InfiniteLoader>
          </div>
        )}
      </AutoSizer>
      {firstLayoutDone ? null : <InfiniteListLoadingOverlay />}
    </div>
  );
}
