import { secondsBetween, type MeasureContext } from './measureContext';
import { trackerState as state } from './state';
import { isDocumentShown, type VisibilityRecord } from './visibility';
import { VISIBILITY_TICK_EVENT } from './visibilityTick';

const DEFAULT_GRANULARITY = 25;
const DEFAULT_THRESHOLD_SECONDS = 2;

const delayOf = (thresholdSeconds: number | undefined) =>
  (thresholdSeconds || DEFAULT_THRESHOLD_SECONDS) * 1000;

type Clock = { lastTickTime: number; previousSendTime: number };

function scrollDepthOf(record: VisibilityRecord, viewedPercent: number, clock: Clock) {
  return {
    page_height: record.detail.documentHeight,
    viewed_until: record.detail.documentScrollUntil,
    viewed_percent: viewedPercent,
    elapsed_since_page_load: secondsBetween(state.pageLoadTime, clock.lastTickTime),
    elapsed_since_prev_action: secondsBetween(clock.previousSendTime, clock.lastTickTime),
  };
}

/**
 * Scroll depth in steps of `granularity` percent. A depth counts once the reader has stayed at least that
 * deep for the threshold; the check then reports the depth the reader is at by then.
 */
export function startScrollMeasure(
  { win, utils, handler, send }: MeasureContext,
  granularity?: number,
  thresholdSeconds?: number,
): number {
  const step = granularity || DEFAULT_GRANULARITY;
  const steps = 100 / step;
  const delay = delayOf(thresholdSeconds);
  const registered = Date.now();
  const clock: Clock = { lastTickTime: registered, previousSendTime: registered };
  let depth = 0;
  let reportedDepth = 0;
  let latest: VisibilityRecord | undefined;

  const check = () => {
    if (latest && depth > reportedDepth && depth <= 100) {
      send('scroll', 'page', { scroll_depth: scrollDepthOf(latest, depth, clock) });
      reportedDepth = depth;
    }
    clock.previousSendTime = clock.lastTickTime;
  };

  return handler.add(win, VISIBILITY_TICK_EVENT, () => {
    const target = utils.getScrollTarget();
    // In the app the document itself never scrolls; without an active page there is nothing to measure.
    if (state.trackerPlatform !== undefined && state.trackerPlatform !== 'web' && !target) return;
    const record = utils.getV(target, target !== undefined);
    latest = record;
    if (!isDocumentShown(record)) return;
    clock.lastTickTime = Date.now();
    depth = Math.round(record.detail.documentScrollRate * steps) * step;
    if (depth > reportedDepth && depth >= 0 && depth <= 100) win.setTimeout(check, delay);
  });
}

/** Scrolled distance of an endless page, reported each time it passes the next mark. */
export function startInfinityScrollMeasure(
  { win, utils, handler, send }: MeasureContext,
  stepPixels = 0,
  thresholdSeconds?: number,
): number {
  const delay = delayOf(thresholdSeconds);
  const registered = Date.now();
  const clock: Clock = { lastTickTime: registered, previousSendTime: registered };
  let mark = 0;
  let latest: VisibilityRecord | undefined;

  const check = () => {
    if (latest && latest.detail.documentScrollUntil > mark) {
      send('infinity_scroll', 'page', {
        scroll_depth: scrollDepthOf(latest, latest.detail.documentScrollRate, clock),
      });
      mark = latest.detail.documentScrollUntil + stepPixels;
    }
    clock.previousSendTime = clock.lastTickTime;
  };

  return handler.add(win, VISIBILITY_TICK_EVENT, () => {
    const record = utils.getV(undefined);
    if (!isDocumentShown(record)) return;
    latest = record;
    clock.lastTickTime = Date.now();
    const scrolled = record.detail.documentScrollUntil;
    if (scrolled > mark && scrolled >= stepPixels) win.setTimeout(check, delay);
  });
}
