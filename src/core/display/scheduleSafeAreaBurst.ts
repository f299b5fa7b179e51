/** The layout settles in steps after a rotation or a bar change; the insets are re-read at each. */
export const SAFE_AREA_BURST_DELAYS_MS = [0, 200, 500, 1000, 1500, 2000, 2500] as const;

/** Runs the function once after each delay of the burst; gives the timers. */
export function scheduleSafeAreaBurst(run: () => void): ReturnType<typeof setTimeout>[] {
  return SAFE_AREA_BURST_DELAYS_MS.map((delay) => setTimeout(run, delay));
}
