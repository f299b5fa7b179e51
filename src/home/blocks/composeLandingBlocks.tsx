import type { ReactElement } from 'react';
import { MaxWidthContainer } from '../../kit/base';
import {
  FIRST_BLOCK_TITLE_VIEWS,
  OPTIONAL_BLOCK_VIEWS,
  UNWRAPPED_BLOCK_VIEWS,
  blockComponentOf,
} from './blockRegistry';
import { BlockErrorBoundary } from './withErrorBoundary';
import type { BlockComponent, BlockOverrides, BlockProps, LandingBlock } from './blockTypes';

/** A page's block list as the server sends it; entries may be empty. */
export type LandingBlockList = ReadonlyArray<LandingBlock | null | undefined> | null | undefined;

/** One entry per picked view (null when the page has none of that view), and every other block in page order. */
export type LandingBlocks<Picked extends string = never> = { [View in Picked]: ReactElement[] | null } & {
  /** An optional block that may not be drawn keeps its place as null. */
  restOfBlocks: Array<ReactElement | null>;
};

interface KnownBlock {
  view: string;
  block: LandingBlock;
  Component: BlockComponent;
}

const optionalViews = new Set<string>(OPTIONAL_BLOCK_VIEWS);
const unwrappedViews = new Set<string>(UNWRAPPED_BLOCK_VIEWS);
const firstBlockTitleViews = new Set<string>(FIRST_BLOCK_TITLE_VIEWS);

function viewOf(entry: unknown): string | null {
  if (typeof entry !== 'object' || entry === null) return null;
  const view: unknown = (entry as { view?: unknown }).view;
  return typeof view === 'string' && view !== '' ? view : null;
}

/** The blocks the registry can draw, in page order; the rest take no part in indexing. */
function knownBlocks(blocks: LandingBlockList): KnownBlock[] {
  const known: KnownBlock[] = [];
  // The list comes from the server and may be anything.
  if (!Array.isArray(blocks)) return known;
  for (const block of blocks) {
    const view = viewOf(block);
    const Component = blockComponentOf(view);
    if (block && view && Component) known.push({ view, block, Component });
  }
  return known;
}

function containerModifiers(view: string, index: number): string[] {
  const modifiers: string[] = [];
  if (view === 'weekday_top_stories') modifiers.push('maxWidthNoPadding');
  if (view === 'pagewide_banner_with_ad') modifiers.push('maxWidthLeftPaddingOnly');
  if (index === 0) {
    modifiers.push('maxWidthFirstBlock');
    if (firstBlockTitleViews.has(view)) modifiers.push('maxWidthFirstBlockTitle');
  }
  return modifiers;
}

function drawBlock(
  { view, block, Component }: KnownBlock,
  index: number,
  overridesByView: BlockOverrides,
  allowedOptionalViews: ReadonlySet<string>,
): ReactElement | null {
  if (optionalViews.has(view) && !allowedOptionalViews.has(view)) return null;
  // The caller's properties win over the server's fields of the same name.
  const props: BlockProps = { ...block, ...overridesByView[view] };
  const key = `${view}-${index}`;
  const element = <Component {...props} />;
  // Each block stands alone: one that cannot draw leaves nothing, and the rest of the page shows.
  return (
    <BlockErrorBoundary key={key} fallback={null}>
      {unwrappedViews.has(view) ? (
        element
      ) : (
        <MaxWidthContainer modifiers={containerModifiers(view, index)}>{element}</MaxWidthContainer>
      )}
    </BlockErrorBoundary>
  );
}

/**
 * Turns a page's block list into drawable elements: the picked views apart, each indexed within its own
 * group, and the rest in page order.
 */
export function composeLandingBlocks<Picked extends string = never>(
  blocks: LandingBlockList,
  overridesByView: BlockOverrides,
  pickedViews: readonly Picked[] = [],
  allowedOptionalViews: readonly string[] = OPTIONAL_BLOCK_VIEWS,
): LandingBlocks<Picked> {
  const known = knownBlocks(blocks);
  const picked = new Set<string>(pickedViews);
  const allowed = new Set(allowedOptionalViews);
  const draw = (group: KnownBlock[]) =>
    group.map((entry, index) => drawBlock(entry, index, overridesByView, allowed));

  const pickedEntries = pickedViews.map((view) => {
    const group = known.filter((entry) => entry.view === view);
    const drawn =
      group.length === 0 ? null : draw(group).filter((element): element is ReactElement => element !== null);
    return [view, drawn] as const;
  });
  return Object.fromEntries([
    ...pickedEntries,
    ['restOfBlocks', draw(known.filter((entry) => !picked.has(entry.view)))],
  ]) as LandingBlocks<Picked>;
}
