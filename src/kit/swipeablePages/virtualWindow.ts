/** First and last page built by the virtual variant; first > last when nothing is built. */
export interface VirtualWindow {
  first: number;
  last: number;
}

/** One page more than the overscan before the active page, the overscan after it, within the row. */
export function virtualWindow(
  index: number,
  slideCount: number,
  overscanSlideBefore = 1,
  overscanSlideAfter = 1,
): VirtualWindow {
  return {
    first: Math.max(0, index - overscanSlideBefore - 1),
    last: Math.min(slideCount - 1, index + overscanSlideAfter),
  };
}
