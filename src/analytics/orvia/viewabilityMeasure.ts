import { secondsBetween, type MeasureContext } from './measureContext';
import { trackerState as state } from './state';
import { isDocumentShown, type VisibilityRecord } from './visibility';
import { VISIBILITY_TICK_EVENT } from './visibilityTick';

const MIN_VIEWABLE_RATE = 0.5;
const CHECK_DELAY_MS = 1000;

/**
 * Viewable impressions of ad frames: at least half of a frame in view for a second, once per frame and
 * call. The tracking provider calls again without a frame once it has left the page, so the listeners
 * here only ever see frames that are still there. Gives the listener ids by target index.
 */
export function startViewabilityMeasure(
  { win, utils, handler, send }: MeasureContext,
  targets: ReadonlyArray<Element | null | undefined>,
): Record<string, number> {
  const ids: Record<string, number> = {};
  targets.forEach((target, index) => {
    if (!target) return;
    let latest: VisibilityRecord | undefined;
    let reported = false;

    const check = () => {
      const record = latest;
      if (reported || !record || !(record.detail.targetViewableRate >= MIN_VIEWABLE_RATE)) return;
      reported = true;
      send('viewable_impression', 'ad', {
        viewability: {
          page_height: record.detail.documentHeight,
          element_order_in_target: index,
          element_tag: target.tagName,
          element_class: target.getAttribute('class') ?? '',
          element_id: target.id,
          element_height: record.detail.targetHeight,
          elapsed_since_page_load: secondsBetween(state.pageLoadTime, Date.now()),
        },
      });
    };

    ids[String(index)] = handler.add(win, VISIBILITY_TICK_EVENT, () => {
      const record = utils.getV(target);
      latest = record;
      if (reported || !record.status.isInView || !isDocumentShown(record)) return;
      if (record.detail.targetViewableRate >= MIN_VIEWABLE_RATE) win.setTimeout(check, CHECK_DELAY_MS);
    });
  });
  return ids;
}
