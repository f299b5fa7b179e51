export {
  BulkArticleReader,
  UPDATE_BULK_ARTICLE_LIST_PATH_EVENT,
  type BulkArticleReaderProps,
} from './BulkArticleReader';
export { BulkArticleSlide, type BulkArticleSlideProps } from './BulkArticleSlide';
export {
  BulkArticleSlideBody,
  slidePageViewInfo,
  type BulkArticleSlideBodyProps,
} from './BulkArticleSlideBody';
export { ShowHeaderOnSlideChange } from './ShowHeaderOnSlideChange';
export {
  ActiveSlideIndexContext,
  noActiveIndex,
  useActiveSlideIndex,
  type ActiveSlideIndex,
} from './activeSlideIndex';
export { persistedActiveArticleAtom, type PersistedActiveArticle } from './persistedActiveArticle';
export type { ReaderArticle } from './readerArticle';
export { findSlideIndex, initialSlideIndex, resolveSlidePath } from './slidePaths';
export { useBulkArticleCount, type BulkArticleCount } from './useBulkArticleCount';
export { usePersistedActiveArticle } from './usePersistedActiveArticle';
export { snapToWholeSlide, useSwipeBackGuard } from './useSwipeBackGuard';
export { TABS_NAV_WRAPPER_EVENT, useTabsNavWrapperSignal } from './useTabsNavWrapperSignal';
