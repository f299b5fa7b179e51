/** Room kept above a grown drawer: the sheet's top gap and its header. */
export const DRAWER_TOP_RESERVE_PX = 62;
/** Further room when the screen behind shrinks and moves down. */
export const SCALED_BACKGROUND_RESERVE_PX = 30;

export interface DrawerFitMemory {
  lastWindowHeight: number;
  firstFit: boolean;
}

export interface DrawerFitMeasure {
  /** Client height of the body's outer box: the room the sheet's style gives the body. */
  outer: number;
  /** Client height of the body's content. */
  inner: number;
  windowHeight: number;
  topInset: number;
  shouldScaleBackground: boolean;
}

/**
 * The body's next height. The first fit after opening, and any fit after the window shrank (the keyboard came
 * up), keeps to the room the sheet gives; later fits let a long body grow to the window less the reserve.
 */
export function fitDrawerHeight(
  memory: DrawerFitMemory,
  { outer, inner, windowHeight, topInset, shouldScaleBackground }: DrawerFitMeasure,
): { height: number; memory: DrawerFitMemory } {
  if (memory.firstFit || windowHeight < memory.lastWindowHeight) {
    return { height: Math.min(outer, inner), memory: { lastWindowHeight: windowHeight, firstFit: false } };
  }
  const reserve =
    topInset + DRAWER_TOP_RESERVE_PX + (shouldScaleBackground ? SCALED_BACKGROUND_RESERVE_PX : 0);
  return {
    height: Math.min(windowHeight - reserve, inner),
    memory: { lastWindowHeight: windowHeight, firstFit: false },
  };
}
