export { InfiniteList, type InfiniteListProps } from './InfiniteList';
export { InfiniteListRows, type InfiniteListItemProps, type InfiniteListRowsProps } from './InfiniteListRows';
export { InfiniteListLoadingOverlay } from './InfiniteListLoadingOverlay';
export { useListScrollWatcher } from './useListScrollWatcher';
export { ESTIMATED_ROW_HEIGHT, PAGE_SIZE } from './constants';
