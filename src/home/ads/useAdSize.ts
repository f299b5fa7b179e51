import { useIsDesktop } from '../../kit/base';
import { resolveAdSize, type AdSize, type ResolvedAdSize } from './adSizes';

/** The size to define the slot with, following the window's breakpoint for responsive records. */
export function useAdSize(size: AdSize | undefined): ResolvedAdSize | undefined {
  return resolveAdSize(size, useIsDesktop());
}
