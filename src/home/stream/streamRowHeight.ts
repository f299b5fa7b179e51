import type { BreakpointName } from '../../kit/base';
import { ESTIMATED_ROW_HEIGHT } from '../../kit/infiniteList';

/** The height a row is taken to have until it is measured: opinion cards follow the screen width. */
export function streamRowHeight(isOpinion: boolean, breakpoint: BreakpointName | undefined): number {
  if (!isOpinion) return ESTIMATED_ROW_HEIGHT;
  switch (breakpoint) {
    case 'xs':
    case 'phone':
      return 80;
    case 'tablet':
      return 131;
    case 'desktop':
      return 107;
    default:
      return 119;
  }
}
