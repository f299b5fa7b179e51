// Pure arithmetic of the swipe container: where the row sits during a drag, and where a released drag lands.

/** Share of the overshoot that remains beyond the first or last page when resistance is on. */
const RESISTANCE_COEFFICIENT = 0.6;
/** Pixels per millisecond: a release at least this fast turns to the next page whatever the distance. */
export const FLICK_VELOCITY = 0.5;

export interface DragInput {
  /** The page shown when the drag began. */
  index: number;
  count: number;
  /** Drag distance in pixels, positive to the right (towards the previous page). */
  deltaX: number;
  width: number;
  resistance: boolean;
}

/** The row's position in pages (fractional) while dragging. */
export function dragPosition({ index, count, deltaX, width, resistance }: DragInput): number {
  if (width <= 0 || count <= 0) return index;
  const position = index - deltaX / width;
  const last = count - 1;
  if (!resistance) return Math.min(Math.max(position, 0), last);
  if (position < 0) return Math.exp(position * RESISTANCE_COEFFICIENT) - 1;
  if (position > last) return last + 1 - Math.exp((last - position) * RESISTANCE_COEFFICIENT);
  return position;
}

export interface ReleaseInput extends DragInput {
  /** Share of a page's width that a drag must pass to turn the page. */
  hysteresis: number;
  /** Pixels per millisecond at release, positive to the right. */
  velocityX: number;
}

/** The page a released drag lands on: at most one page away, never outside the row. */
export function releaseIndex(input: ReleaseInput): number {
  const { index, count, deltaX, width, hysteresis, velocityX } = input;
  if (width <= 0 || count <= 0) return index;
  let next = index;
  if (Math.abs(velocityX) >= FLICK_VELOCITY && Math.sign(velocityX) === Math.sign(deltaX)) {
    next = velocityX > 0 ? index - 1 : index + 1;
  } else if (Math.abs(deltaX) / width > hysteresis) {
    next = deltaX > 0 ? index - 1 : index + 1;
  }
  return Math.min(Math.max(next, 0), count - 1);
}
