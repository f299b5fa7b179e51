export { LandingStream, type LandingStreamProps } from './LandingStream';
export { LandingContentCard, type LandingContentCardProps } from './LandingContentCard';
export {
  OpinionSecondaryArticleCard,
  type OpinionSecondaryArticleCardProps,
} from './OpinionSecondaryArticleCard';
export {
  OPINION_VARIATIONS,
  buildLandingStreamItems,
  isOpinionVariation,
  landingPageCount,
  type LandingPageRecord,
  type LandingStreamItem,
} from './landingStreamItem';
export { useLandingPaging, type LandingPaging, type LandingPagingOptions } from './useLandingPaging';
export { useStreamRefresh, type StreamRefresh } from './useStreamRefresh';
