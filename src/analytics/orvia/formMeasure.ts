import { newFormRecord, type FormItemStatus } from './formRecord';
import type { MeasureContext } from './measureContext';
import { trackerState as state } from './state';

const FORM_EVENTS: readonly FormItemStatus[] = ['focus', 'change'];
const ELEMENT_NODE = 1;

/**
 * Which items of `form` were touched, sent as one "track"/"form" event when the page is left. Focus does
 * not bubble, so the form listens in the capture phase. Gives the form's listener ids by event and the
 * page-leave listener that replaces the plain one.
 */
export function startFormMeasure(
  { win, utils, handler, send }: MeasureContext,
  form: HTMLFormElement,
  unloadEventName: string,
): { formIds: Record<string, number>; unloadId: number } {
  const record = newFormRecord(form);
  const formIds: Record<string, number> = {};
  for (const status of FORM_EVENTS) {
    formIds[status] = handler.add(
      form,
      status,
      (event) => {
        const item = event.target as Element | null;
        if (item?.nodeType === ELEMENT_NODE) utils.getF(record, status, item, state.pageLoadTime);
      },
      true,
    );
  }
  const unloadId = handler.add(win, unloadEventName, () => send('track', 'form', { form: record }));
  return { formIds, unloadId };
}
