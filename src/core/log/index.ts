// What other rooms use of the log: the reader hook, the date text, the sink's setting and the row type.
export { useLogs, LOG_POLL_INTERVAL_MS } from './useLogs';
export type { LogFilter, LogLevelName } from './logQuery';
export { formatLogDate } from './formatLogDate';
export { logHelperAtom, logHelperUrlSchema } from './remoteLogSink';
export { LOG_LEVELS, MAX_LOG_ROWS, type LogEntry, type LogLevel } from './logEntry';
export { logReadyAtom } from './logReady';
export { DatabaseStartup } from './DatabaseStartup';
export { parseLogTimestamp } from './logTimestamp';
