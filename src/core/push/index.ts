// Push notifications: the shell's hook, the token for the developer pages, and the steps the hook is made of.
export { BADGE_REFRESH_AFTER_TAP_MS, usePushNotifications } from './usePushNotifications';
export {
  pushNotificationTokenAtom,
  pushNotificationTokenAtomLoading,
  type PushNotificationTokenState,
} from './pushNotificationToken';
export { createRegistrationGate, resetBadgeCount, type RegistrationGate } from './badgeCount';
export { checkNativeDeeplink } from './checkNativeDeeplink';
export {
  ORVIA_WAIT_ATTEMPTS,
  ORVIA_WAIT_INTERVAL_MS,
  buildNotificationOpenRecord,
  extractAppDeepLink,
  recordNotificationOpen,
  useNotificationOpenAnalytics,
  waitForOrviaTracking,
  type RecordNotificationOpen,
  type TrackingHolder,
} from './notificationOpenAnalytics';
