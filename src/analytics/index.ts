// The public face of analytics: the tracker, the tracking provider and page views, the reading histories.
export {
  ATTRIBUTION_INIT_TIMEOUT_MS,
  attributionSdkInitializedAtom,
  logArticleViewedEvent,
  logAttributionEvent,
  logCreateAccountEvent,
  logLogInEvent,
  useAttributionSdk,
  waitForAttributionInit,
  type AttributionEventUser,
} from './attribution';
export {
  appTrackingLoading,
  getAppTrackingStatus,
  useAppTrackingStatus,
  type AppTrackingAnswer,
  type AppTrackingStatus,
} from '../core/consent';

export {
  ORVIA_PATH_PREFIX,
  ORVIA_SDK_VERSION,
  NoopOrviaTracker,
  OrviaTracker,
  createNoopOrviaTracker,
  type OrviaConfiguration,
  type OrviaContextRecord,
  type OrviaDebuggerEvent,
  type OrviaIngestBody,
  type OrviaPlatform,
  type OrviaSupplement,
  type OrviaUserRecord,
} from './orvia';

export { AppOrviaTrackingProvider } from './tracking/AppOrviaTrackingProvider';
export {
  EnabledOrviaTrackingProvider,
  OrviaTrackingProvider,
  PAGE_VIEW_THROTTLE_MS,
  type OrviaTrackingProviderProps,
} from './tracking/OrviaTrackingProvider';
export {
  NOOP_ORVIA_TRACKING,
  OrviaTrackingContext,
  createOrviaTracker,
  useOrviaTracking,
  type OrviaTrackingContextValue,
  type RegisterPageView,
} from './tracking/OrviaTrackingContext';
export { usePageView, type PageViewOptions } from './tracking/usePageView';
export {
  APP_PRODUCT_NAME,
  buildPageCategories,
  getPageAppName,
  getPageContentId,
  type PageViewInfo,
} from './tracking/pageViewRecords';
export { buildTrackingData, toOffsetIsoString, type TrackingData } from './tracking/trackingData';
export { buildOrviaConfig, resolveOrviaEndpoint } from './tracking/orviaConfig';
export { orviaDeviceIdAtom } from './tracking/orviaDeviceId';
export { QUALITY_READS_KEY } from './tracking/useReadsWhenReady';

export {
  ArticleHistoryProvider,
  StoredArticleHistoryProvider,
  useArticleHistory,
  type ArticleHistoryContextValue,
} from './history/ArticleHistoryProvider';
export {
  ARTICLE_HISTORY_LIMIT,
  articleHistorySchema,
  type ArticleHistoryEntry,
} from './history/articleHistory';
export {
  AppPreviousArticleIdProvider,
  PreviousArticleIdProvider,
  usePreviousArticleId,
  type PreviousArticleIdContextValue,
  type PreviousArticleIdProviderProps,
} from './history/PreviousArticleIdProvider';
export {
  PREVIOUS_ARTICLE_ID_HISTORY_LIMIT,
  previousArticleIdHistorySchema,
  readPreviousArticleIdTrail,
  type PreviousArticleIdHistory,
} from './history/previousArticleId';
export type { PageArticle, PageContent, PageLandingPage } from './pageContent';
export { recordPreviousArticleIdSnapshot } from './history/previousArticleId';
export { PreviousArticleIdContext } from './history/PreviousArticleIdProvider';
export { useTrackUnloadOnLeave } from './tracking/useTrackUnloadOnLeave';
export { useDynamicPageView } from './tracking/useDynamicPageView';
