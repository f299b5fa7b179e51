export { AdSlotRootConfig } from './ads/AdSlotRootConfig';
export { BackButtonInterceptor } from './backButton/BackButtonInterceptor';
export { EditHomePage } from './editHome/EditHomePage';
export { HomePage } from './HomePage';
export {
  BLOCK_COMPONENTS,
  FIRST_BLOCK_TITLE_VIEWS,
  OPTIONAL_BLOCK_VIEWS,
  UNWRAPPED_BLOCK_VIEWS,
  useBlocksByView,
  useLandingBlocks,
  type BlockOverrides,
  type LandingBlock,
} from './blocks';
