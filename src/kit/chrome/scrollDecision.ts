import { TOOLBAR_HEIGHT } from './toolbarHeight';

/** Smaller moves between two evaluations neither hide nor show the header. */
export const SCROLL_MOVE_THRESHOLD = 20;
/** Near the end of the content the header stays as it is (the bounce there reverses direction). */
export const SCROLL_BOTTOM_MARGIN = 50;

export type ScrollDirection = 'down' | 'up';

export interface ScrollPosition {
  /** Offset from the top. */
  offset: number;
  scrollHeight: number;
  /** The visible height. */
  clientHeight: number;
}

export interface ScrollDecision {
  /** The value to set (and announce), or undefined to leave `hidden` alone. */
  hidden?: boolean;
  /** Whether this offset becomes the remembered one. */
  remember: boolean;
}

/** What one scroll position does to the auto-hiding header. */
export function decideScroll(
  { offset, scrollHeight, clientHeight }: ScrollPosition,
  rememberedOffset: number,
  hidden: boolean,
  direction: ScrollDirection | null,
): ScrollDecision {
  if (offset === 0) return { hidden: false, remember: true };
  if (Math.abs(offset - rememberedOffset) < SCROLL_MOVE_THRESHOLD) return { remember: true };
  if (offset < TOOLBAR_HEIGHT) return { hidden: false, remember: true };
  if (scrollHeight - offset - clientHeight < SCROLL_BOTTOM_MARGIN) return { remember: false };
  if (direction === 'down' && !hidden) return { hidden: true, remember: false };
  if (direction === 'up' && hidden) return { hidden: false, remember: false };
  return { remember: false };
}
