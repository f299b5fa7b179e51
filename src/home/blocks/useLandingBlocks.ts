import { useMemo } from 'react';
import { OPTIONAL_BLOCK_VIEWS } from './blockRegistry';
import type { BlockOverrides } from './blockTypes';
import { composeLandingBlocks, type LandingBlockList, type LandingBlocks } from './composeLandingBlocks';

const NO_VIEWS: readonly never[] = [];

/**
 * A landing page's blocks as drawable elements, each in its width container; `pickedViews` come back apart.
 * Pass stable arguments: the result is worked out again whenever one of them changes.
 */
export function useLandingBlocks<Picked extends string = never>(
  blocks: LandingBlockList,
  overridesByView: BlockOverrides,
  pickedViews: readonly Picked[] = NO_VIEWS,
  allowedOptionalViews: readonly string[] = OPTIONAL_BLOCK_VIEWS,
): LandingBlocks<Picked> {
  return useMemo(
    () => composeLandingBlocks(blocks, overridesByView, pickedViews, allowedOptionalViews),
    [blocks, overridesByView, pickedViews, allowedOptionalViews],
  );
}
