export { useAttributionSdk } from './attribution/useAttributionSdk';
export { ArticleHistoryProvider } from './history/ArticleHistoryProvider';
export { PreviousArticleIdProvider } from './history/PreviousArticleIdProvider';
export { AppOrviaTrackingProvider } from './tracking/AppOrviaTrackingProvider';
