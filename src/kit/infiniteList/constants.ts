/** Items a paged listing asks for per page. */
export const PAGE_SIZE = 30;

/** Height assumed for a row until it is measured; also the height of the loading row. */
export const ESTIMATED_ROW_HEIGHT = 147;

/** The list asks for the next page once the rendered rows come this close to the first row not yet loaded. */
export const LOAD_MORE_THRESHOLD = 2 * PAGE_SIZE;

/** Gathers the many row measurements of a render into few re-layouts. */
export const RELAYOUT_DEBOUNCE_MS = 100;

/** The overlay stays this long after the first re-layout, hiding the jumps of the first measurements. */
export const OVERLAY_HIDE_DELAY_MS = 250;

export const SCROLL_CONTAINER_POLL_MS = 100;

export const SCROLL_REPORT_DEBOUNCE_MS = 200;

/** Bottom padding that keeps the last row clear of the home indicator. */
export const SAFE_AREA_BOTTOM_PADDING = 'var(--safe-area-inset-app-bottom, 0px)';
