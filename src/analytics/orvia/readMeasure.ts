import { secondsBetween, type MeasureContext } from './measureContext';
import { trackerState as state } from './state';
import { isDocumentShown, type VisibilityRecord } from './visibility';
import { VISIBILITY_TICK_EVENT } from './visibilityTick';

const DEFAULT_GRANULARITY = 25;
const SCROLL_CHECK_DELAY_MS = 1000;
// A longer pause between ticks means the page was hidden or the body out of view: that time is not read.
const MAX_COUNTED_GAP_MS = 1000;

function readFieldsOf(record: VisibilityRecord, viewedPercent: number) {
  const now = Date.now();
  return {
    page_height: record.detail.documentHeight,
    element_height: record.detail.targetHeight,
    viewed_from: record.detail.targetVisibleTop,
    viewed_until: record.detail.targetVisibleBottom,
    viewed_percent: viewedPercent,
    elapsed_since_page_load: secondsBetween(state.pageLoadTime, now),
    elapsed_since_prev_action: secondsBetween(state.previousActionTime, now),
  };
}

/**
 * Reading of one body: time in view against the milestones (seconds), and the depth read in steps of
 * `granularity` percent. The tracking provider never starts it for a page the reader has already left.
 */
export function startReadMeasure(
  { win, utils, handler, send }: MeasureContext,
  target: Element,
  granularity?: number,
  milestones: readonly number[] = [],
): number {
  const step = granularity || DEFAULT_GRANULARITY;
  const steps = 100 / step;
  const remainingMilestones = [...milestones];
  let readTimeMs = 0;
  let readDepth = 0;
  let reportedDepth = 0;
  let previousTickTime = Date.now();
  let latest: VisibilityRecord | undefined;

  const check = () => {
    if (!latest || !(readDepth > reportedDepth)) return;
    send('read', 'article', { read: { mode: 'scroll', ...readFieldsOf(latest, readDepth) } });
    reportedDepth = readDepth;
  };

  return handler.add(win, VISIBILITY_TICK_EVENT, () => {
    const record = utils.getV(target);
    if (!isDocumentShown(record) || !record.status.isInView) return;
    latest = record;
    const now = Date.now();
    if (now - previousTickTime >= MAX_COUNTED_GAP_MS) previousTickTime = now;
    readTimeMs += now - previousTickTime;
    previousTickTime = now;

    const milestone = remainingMilestones[0];
    if (milestone !== undefined && milestone <= readTimeMs / 1000) {
      send('read', 'article', { read: { mode: 'time', milestone, ...readFieldsOf(record, readDepth) } });
      remainingMilestones.shift();
    }

    readDepth = Math.round(record.detail.targetScrollRate * steps) * step;
    if (readDepth > reportedDepth && readDepth >= 0 && readDepth <= 100) {
      win.setTimeout(check, SCROLL_CHECK_DELAY_MS);
    }
  });
}
