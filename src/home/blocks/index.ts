export {
  BLOCK_COMPONENTS,
  FIRST_BLOCK_TITLE_VIEWS,
  OPTIONAL_BLOCK_VIEWS,
  UNWRAPPED_BLOCK_VIEWS,
} from './blockRegistry';
export type { BlockOverrides, LandingBlock } from './blockTypes';
export { useBlocksByView } from './useBlocksByView';
export { useLandingBlocks } from './useLandingBlocks';
