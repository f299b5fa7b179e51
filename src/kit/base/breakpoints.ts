/** Minimum window widths in pixels, in the order of comparison. */
export const BREAKPOINTS = { xs: 1, phone: 576, tablet: 716, desktop: 1024, highdef: 1300 } as const;

export type BreakpointName = keyof typeof BREAKPOINTS;

/** The last breakpoint whose minimum is at most the width ("xs" below 1 px too). */
export function getBreakpoint(width: number = window.innerWidth): BreakpointName {
  let found: BreakpointName = 'xs';
  for (const [name, minimum] of Object.entries(BREAKPOINTS) as [BreakpointName, number][]) {
    if (minimum <= width) found = name;
  }
  return found;
}

export function isBreakpointAtLeast(name: BreakpointName | undefined, other: BreakpointName): boolean {
  return name !== undefined && BREAKPOINTS[name] >= BREAKPOINTS[other];
}
