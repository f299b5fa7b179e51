export const ORVIA_SDK_VERSION = '2.15.6';
export const ORVIA_PATH_PREFIX = 'OVK';
/** The cookie that may hold the analytics id; the SDK reads it and never writes it. */
export const ORVIA_ID_COOKIE = 'orviaId';
export const DEFAULT_BEACON_TIMEOUT_MS = 2000;
