// Where an element stands in the observed window at one moment, measured from its box alone.

export type VisibilityLocation = 'pre' | 'top' | 'middle' | 'all' | 'bottom' | 'post' | 'unknown';

/**
 * Target offsets count from the target's own top edge, document offsets from the top of the page,
 * all in pixels. The target's height and visible edges are undefined where there is nothing to
 * measure, while margins and rates are always numbers, though a rate can be NaN.
 */
export type VisibilityDetail = {
  viewportHeight: number;
  documentHeight: number;
  documentIsVisible: string;
  documentVisibleTop: number;
  documentVisibleBottom: number;
  targetHeight: number | undefined;
  targetVisibleTop: number | undefined;
  targetVisibleBottom: number | undefined;
  targetMarginTop: number;
  targetMarginBottom: number;
  targetScrollUntil: number | undefined;
  targetScrollRate: number;
  targetViewableRate: number;
  documentScrollUntil: number;
  documentScrollRate: number;
};

export type VisibilityRecord = {
  detail: VisibilityDetail;
  status: { isInView: boolean; location: VisibilityLocation };
};

const APP_BAR_SELECTOR = '[data-app-bar="true"]';
const SCROLL_TARGET_SELECTOR = '[data-active="true"][data-track-scroll="true"]';

/** The active page's content, marked for scroll-depth tracking, or undefined. */
export function findScrollTarget(doc: Document): Element | undefined {
  return doc.querySelector(SCROLL_TARGET_SELECTOR) ?? undefined;
}

/**
 * The visible edges are set exactly when the box counts as in view; measureVisibility relies on
 * their absence to report rates of 0.
 */
type Placement = {
  location: VisibilityLocation;
  isInView: boolean;
  visibleTop?: number;
  visibleBottom?: number;
};

/**
 * Tells the cases apart by where the two edges lie relative to 0 and the viewport height. Visible
 * edges are offsets inside the box: top -100 and height 400 in a view of 1000 give 100 to 400.
 */
function placementOf(top: number, bottom: number, height: number, viewport: number): Placement {
  if (top >= 0 && bottom > viewport && top >= viewport) return { location: 'pre', isInView: false };
  if (top >= 0 && bottom > viewport && top < viewport) {
    return { location: 'top', isInView: true, visibleTop: 0, visibleBottom: viewport - top };
  }
  if (top < 0 && bottom > viewport) {
    return { location: 'middle', isInView: true, visibleTop: -top, visibleBottom: -top + viewport };
  }
  // An empty box at the origin also lands here, in view with a height of 0.
  if (top >= 0 && bottom <= viewport) {
    return { location: 'all', isInView: true, visibleTop: 0, visibleBottom: height };
  }
  // A bottom edge at exactly 0 still counts as in view, but with nothing visible: height 400 gives
  // 400 to 400, a rate of 0.
  if (top < 0 && bottom >= 0 && bottom <= viewport) {
    return { location: 'bottom', isInView: true, visibleTop: -top, visibleBottom: height };
  }
  if (top < 0 && bottom < 0) return { location: 'post', isInView: false };
  // Edges that are not numbers.
  return { location: 'unknown', isInView: false };
}

/**
 * Measures `element` in `win`. For the scroll target the page is the element itself: its scroll height,
 * and how far its top has moved above the app bar.
 */
export function measureVisibility(
  win: Window,
  element: Element | null | undefined,
  isScrollTarget = false,
): VisibilityRecord {
  const doc = win.document;
  const viewport = win.innerHeight;
  const box = element?.getBoundingClientRect();

  let documentHeight: number;
  let documentVisibleTop: number;
  if (isScrollTarget && element && box) {
    documentHeight = element.scrollHeight;
    const appBarHeight = doc.querySelector(APP_BAR_SELECTOR)?.getBoundingClientRect().height ?? 0;
    // The bar covers the start of the view, so its height is taken off the distance: a top of
    // -1299.6 under a bar of 60 gives 1300 - 60 = 1240.
    documentVisibleTop = Math.round(Math.abs(box.top)) - appBarHeight;
  } else {
    documentHeight = doc.documentElement.scrollHeight;
    documentVisibleTop = win.scrollY;
  }
  const documentVisibleBottom = documentVisibleTop + viewport;

  const placement: Placement = box
    ? placementOf(box.top, box.bottom, box.height, viewport)
    : { location: 'unknown', isInView: false };
  const { visibleTop, visibleBottom } = placement;
  const height = box?.height;
  // Guards both target rates and narrows the three values for TypeScript. A height of 0 passes, so
  // an empty box yields 0 / 0 = NaN, which fails any minimum-rate comparison.
  const hasVisiblePart = visibleTop !== undefined && visibleBottom !== undefined && height !== undefined;

  // The scroll rate runs from the target's top to its lowest visible edge, the viewable rate
  // covers just the visible part. With top -500, height 3000 and a view of 1000 they are 1500 /
  // 3000 = 0.5 and 1000 / 3000, about 0.33.
  return {
    detail: {
      viewportHeight: viewport,
      documentHeight,
      documentIsVisible: doc.visibilityState ?? 'unknown',
      documentVisibleTop,
      documentVisibleBottom,
      targetHeight: height,
      targetVisibleTop: visibleTop,
      targetVisibleBottom: visibleBottom,
      targetMarginTop: box && box.top > 0 ? box.top : 0,
      targetMarginBottom: box && viewport - box.bottom > 0 ? viewport - box.bottom : 0,
      targetScrollUntil: visibleBottom,
      targetScrollRate: hasVisiblePart ? visibleBottom / height : 0,
      targetViewableRate: hasVisiblePart ? (visibleBottom - visibleTop) / height : 0,
      documentScrollUntil: documentVisibleBottom,
      documentScrollRate: documentVisibleBottom / documentHeight,
    },
    status: { isInView: placement.isInView, location: placement.location },
  };
}

/** Hidden and prerendered pages are not being looked at. */
export function isDocumentShown(record: VisibilityRecord): boolean {
  // Just these two states are ruled out, so "unknown", set when the document reports no state,
  // counts as shown.
  const state = record.detail.documentIsVisible;
  return state !== 'hidden' && state !== 'prerender';
}
