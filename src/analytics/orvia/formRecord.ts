/**
 * Keeps a running summary of how one form is filled in. newFormRecord makes the empty record;
 * updateFormRecord then changes that same record in place and returns it, so the caller has to
 * keep one record per form. Event times come in as milliseconds, while elapsed times are stored in
 * seconds.
 */
export type FormItemStatus = 'focus' | 'change';

export type FormRecord = {
  name: string;
  dataset: Record<string, string | undefined>;
  items_detail: Record<string, { status: FormItemStatus; length: number }>;
  first_item?: string;
  first_item_since_page_load?: number;
  last_item?: string;
  last_item_since_page_load?: number;
  last_item_since_first_item?: number;
};

export function newFormRecord(form: HTMLFormElement): FormRecord {
  return {
    // Read as attributes: a form's items named "name" or "id" shadow the properties of the same names.
    name: form.getAttribute('name') || form.getAttribute('id') || '-',
    dataset: { ...form.dataset },
    items_detail: {},
  };
}

type FormItem = Element & Partial<Pick<HTMLInputElement, 'name' | 'type' | 'checked' | 'value'>>;

function itemLength(item: FormItem): number {
  if (item.localName === 'select') return (item as unknown as HTMLSelectElement).selectedOptions.length;
  // A checkbox or radio button has a value even when unticked, so its state is counted as 1 or 0
  // instead.
  if (item.type === 'checkbox' || item.type === 'radio') return item.checked ? 1 : 0;
  return typeof item.value === 'string' ? item.value.length : 0;
}

/** Records one focus or change of a form item; only the length of a value is kept, never the value. */
export function updateFormRecord(
  record: FormRecord,
  status: FormItemStatus,
  element: Element,
  pageLoadTime: number,
  now: number = Date.now(),
): FormRecord {
  const item = element as FormItem;
  const name = (typeof item.name === 'string' && item.name) || item.id || '-';
  // Hidden items get no detail entry but can still become first_item or last_item. Items that
  // share a name share one entry, and the latest event overwrites it.
  if (item.type !== 'hidden') record.items_detail[name] = { status, length: itemLength(item) };
  const sincePageLoadMs = now - pageLoadTime;
  if (record.first_item === undefined) {
    record.first_item = name;
    record.first_item_since_page_load = sincePageLoadMs / 1000;
  }
  // Back to whole milliseconds, so that the subtraction carries no fractions: a first item at 1.5
  // s and an event at 4250 ms give (4250 - 1500) / 1000 = 2.75.
  const firstSincePageLoadMs = Math.round((record.first_item_since_page_load ?? 0) * 1000);
  record.last_item = name;
  record.last_item_since_page_load = sincePageLoadMs / 1000;
  record.last_item_since_first_item = (sincePageLoadMs - firstSincePageLoadMs) / 1000;
  return record;
}
