export {
  RECENT_WINDOW_MS,
  TIMESTAMP_ANCHOR_CLASS,
  TIMESTAMP_MARKER_CLASS,
  Timestamp,
  UPDATED_TIMESTAMP_MARKER_CLASS,
  type TimestampLocale,
  type TimestampProps,
  type TimestampStyles,
} from './Timestamp';
export { DISPLAY_TIME_ZONE, formatFullDate, formatFullNoTimeDate } from './formatDate';
export {
  formatRelativeTime,
  isRelativeTimeLocale,
  registerRelativeTimeLocale,
  relativeTimeRow,
  type RelativeTimeLocale,
} from './relativeTime';
export { RELATIVE_TIME_REFRESH_MS, RelativeTime, type RelativeTimeProps } from './RelativeTime';
export { ClockIcon } from './ClockIcon';
