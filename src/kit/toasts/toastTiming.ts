/** Shown for 2 s, or closed sooner by a downward swipe. */
export const TOAST_SWIPE_DIRECTION = 'down';
export const TOAST_DURATION_MS = 2000;
