export const ACTION_LOCATION_ATTRIBUTE = 'data-action-location';

export type WalkResult = {
  /** The innermost element on the way up that matches the selector. */
  element: Element | undefined;
  /** "link", "button" or the element's lower-case tag name. */
  category: string;
  pathTrackable: string;
  pathDom: string;
};

const ELEMENT_NODE = 1;
const TEXT_NODE = 3;

function domStep(element: Element): string | undefined {
  const tag = element.tagName.toLowerCase();
  if (tag === 'html' || tag === 'body') return undefined;
  const id = element.getAttribute('id');
  const classes = element.getAttribute('class');
  return `${tag}${id ? `#${id}` : ''}${classes ? `.${classes}` : ''}`;
}

function categoryOf(element: Element): string {
  const tag = element.tagName.toLowerCase();
  if (tag === 'a') return 'link';
  if (element.getAttribute('role') === 'button') return 'button';
  return tag;
}

/**
 * Walks from the clicked node up to the document, collecting the DOM path and the trackable path. An action
 * location starts the trackable path afresh; values further up are still put in front of it.
 */
export function walkFromClick(
  selector: string,
  start: Node | null | undefined,
  targetAttribute?: string,
): WalkResult {
  let current: Element | null = null;
  if (start?.nodeType === TEXT_NODE) current = start.parentElement;
  else if (start?.nodeType === ELEMENT_NODE) current = start as Element;

  const dom: string[] = [];
  let trackable: string[] = [];
  let element: Element | undefined;
  let category = '';
  for (; current; current = current.parentElement) {
    const step = domStep(current);
    if (step !== undefined) dom.unshift(step);
    if (targetAttribute) {
      const value = current.getAttribute(targetAttribute);
      if (value !== null) trackable.unshift(value);
    }
    const actionLocation = current.getAttribute(ACTION_LOCATION_ATTRIBUTE);
    if (actionLocation !== null) trackable = [actionLocation];
    if (!element && current.matches(selector)) {
      element = current;
      category = categoryOf(current);
    }
  }
  return { element, category, pathTrackable: trackable.join('>'), pathDom: dom.join('>') };
}

export type LinkRecord = {
  destination?: string;
  dataset?: Record<string, string | undefined>;
  target?: string;
  media?: string;
  type?: string;
  tag?: string;
  id?: string;
  class?: string;
  location?: string;
  elapsed_since_page_load?: number;
  name?: string;
  text?: string;
};

function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  return typeof value === 'object' && Object.keys(value).length === 0;
}

/** Drops the empty values, keeping the order of the rest. */
export function withoutEmptyValues<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => !isEmpty(value))) as Partial<T>;
}

/** The element's address: an anchor's resolved href, else its href attribute. */
export function addressOf(element: Element): string | undefined {
  const href: unknown = (element as Partial<HTMLAnchorElement>).href;
  if (typeof href === 'string') return href;
  return element.getAttribute('href') ?? undefined;
}

export function hostNameOf(element: Element): string {
  const hostname: unknown = (element as Partial<HTMLAnchorElement>).hostname;
  return typeof hostname === 'string' ? hostname : '';
}

export function pathNameOf(element: Element): string {
  const pathname: unknown = (element as Partial<HTMLAnchorElement>).pathname;
  return typeof pathname === 'string' ? pathname : '';
}

export function linkRecordOf(element: Element, location: string, elapsedSincePageLoad: number): LinkRecord {
  const dataset = (element as Partial<HTMLElement>).dataset;
  return withoutEmptyValues({
    destination: addressOf(element),
    dataset: dataset ? { ...dataset } : undefined,
    target: element.getAttribute('target') ?? undefined,
    media: element.getAttribute('media') ?? undefined,
    type: element.getAttribute('type') ?? undefined,
    tag: element.tagName.toLowerCase(),
    id: element.getAttribute('id') ?? undefined,
    class: element.getAttribute('class') ?? undefined,
    location,
    elapsed_since_page_load: elapsedSincePageLoad,
  });
}

export const MAX_TEXT_LENGTH = 63;

/** The first 63 characters of the element's text, else of its value. */
export function visibleTextOf(element: Element): string {
  const candidate = element as Partial<HTMLElement & HTMLInputElement>;
  // jsdom and detached trees have no layout, hence no innerText.
  const inner = typeof candidate.innerText === 'string' ? candidate.innerText : (element.textContent ?? '');
  const value = typeof candidate.value === 'string' ? candidate.value : '';
  return (inner || value || '').slice(0, MAX_TEXT_LENGTH);
}

const DOWNLOAD_PATH = /.+\/.*\.([a-z]+)$/;

/** The lower-case extension of a path that names a file in a folder, else undefined. */
export function downloadExtensionOf(path: string): string | undefined {
  return DOWNLOAD_PATH.exec(path)?.[1];
}
