import { useBreakpoint } from '../../kit/base';

/** The estimated height of a result row: the card wraps to more lines on narrow screens. */
export function useSearchRowHeight(): number {
  const breakpoint = useBreakpoint();
  if (breakpoint === 'xs' || breakpoint === 'phone') return 177;
  if (breakpoint === 'tablet') return 151;
  return 131;
}
