// Attribution of installs, launches, article views and sign-ins, bound to the reader's tracking consent.

export {
  ATTRIBUTION_INIT_TIMEOUT_MS,
  attributionSdkInitializedAtom,
  waitForAttributionInit,
} from './attributionSdkState';
export {
  logArticleViewedEvent,
  logAttributionEvent,
  logCreateAccountEvent,
  logLogInEvent,
  type AttributionEventUser,
} from './attributionEvents';
export { useAttributionSdk } from './useAttributionSdk';
