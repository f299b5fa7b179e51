export {
  ORVIA_ID_COOKIE,
  ORVIA_PATH_PREFIX,
  ORVIA_SDK_VERSION,
  DEFAULT_BEACON_TIMEOUT_MS,
} from './constants';
export type * from './model';
export { OrviaTracker, type ClickDelegationOptions, type PageRecords } from './OrviaTracker';
export { NoopOrviaTracker, createNoopOrviaTracker } from './NoopOrviaTracker';
export { OrviaUtils, type ListenerHandler } from './OrviaUtils';
export { compress } from './compress';
export { generateUniqueId } from './uniqueId';
export type { VisibilityLocation, VisibilityRecord } from './visibility';
export type { MediaRecord } from './mediaRecord';
export type { FormRecord } from './formRecord';
