// The reader's tracking consent and what follows it in Firebase Analytics.
export {
  appTrackingLoading,
  getAppTrackingStatus,
  useAppTrackingStatus,
  type AppTrackingAnswer,
  type AppTrackingStatus,
} from './appTrackingStatus';
export { useFirebaseAnalyticsConsent } from './useFirebaseAnalyticsConsent';
