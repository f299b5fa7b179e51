export { AdSlotRootConfig } from './ads/AdSlotRootConfig';
export { BackButtonInterceptor } from './backButton/BackButtonInterceptor';
export {
  BackButtonInterceptorContext,
  useBackButtonInterceptor,
  type BackButtonCallback,
  type BackButtonInterceptorContextValue,
} from './backButton/backButtonContext';
export { EditHomePage } from './editHome/EditHomePage';
export { HomePage } from './HomePage';
export { AppBarWithTabs, type AppBarTab, type AppBarWithTabsProps } from './tabs/AppBarWithTabs';
export { DEFAULT_TIMELINES, type DefaultTimeline, type DefaultTimelineLabel } from './tabs/defaultTimelines';
export { homeTabsFromCuration, type HomeTab, type HomeTabVariant } from './tabs/homeTab';
export { HOME_PAGE_INFO, getHomeTabTrackingPath, homeTabPageInfo } from './tabs/homeTabPageView';
export { useHomeTabs, type HomeTabsState } from './tabs/useHomeTabs';
export { DEFAULT_HOMEPAGE_CURATION, type HomepageCurationItem } from './curation/homepageCurationItem';
export {
  useHomepageCuration,
  type HomepageCurationState,
  type UpdateHomepageCurationRequest,
} from './curation/useHomepageCuration';
export { TopStoriesPage } from './topStories/TopStoriesPage';
export { SectionLandingTab, type SectionLandingTabProps } from './topStories/SectionLandingTab';
export { HOME_BLOCK_PROPS, HOME_HIDDEN_BLOCK_VIEWS } from './topStories/homeBlockProps';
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
export { MaxWidthWrapper, type MaxWidthWrapperProps } from './layout/MaxWidthWrapper';
export {
  SectionPageScreen,
  type SectionLanding,
  type SectionPageScreenProps,
} from './sections/SectionPageScreen';
export { MultiPlatformImage, type MultiPlatformImageProps } from './blocks/collections';
