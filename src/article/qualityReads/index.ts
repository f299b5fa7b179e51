export {
  QUALITY_READ_BODY_SELECTOR,
  QUALITY_READ_FAST_RATE,
  QUALITY_READ_IDLE_SECONDS,
  QUALITY_READ_SLOW_RATE,
  QUALITY_READ_UPDATE_WAIT_MS,
} from './constants';
export { QualityReadMeter, type QualityReadValue, type ScrollPosition } from './QualityReadMeter';
export { countBodyWords, isQualityRead } from './qualityReadTest';
export { useQualityReadMetrics, type QualityReadMetrics } from './useQualityReadMetrics';
export { useQualityReads, type QualityReads } from './useQualityReads';
