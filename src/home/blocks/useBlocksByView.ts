import { useMemo } from 'react';
import type { LandingBlock } from './blockTypes';
import type { LandingBlockList } from './composeLandingBlocks';

/** The last block of each wanted view in page order, or null. */
export function pickBlocksByView<View extends string>(
  blocks: LandingBlockList,
  views: readonly View[],
): Record<View, LandingBlock | null> {
  const wanted = new Set<string>(views);
  const last = new Map<string, LandingBlock>();
  for (const block of blocks ?? []) {
    if (typeof block !== 'object' || block === null) continue;
    const view: unknown = (block as { view?: unknown }).view;
    if (typeof view === 'string' && wanted.has(view)) last.set(view, block);
  }
  return Object.fromEntries(views.map((view) => [view, last.get(view) ?? null])) as Record<
    View,
    LandingBlock | null
  >;
}

/** Picks single blocks out of a page by view: the last block of each wanted view, or null. */
export function useBlocksByView<View extends string>(
  blocks: LandingBlockList,
  views: readonly View[],
): Record<View, LandingBlock | null> {
  return useMemo(() => pickBlocksByView(blocks, views), [blocks, views]);
}
