export {
  AD_NETWORK_CODE,
  AD_UNIT_NAMES,
  AdSlot,
  AdSlotRootConfig,
  CmsAdSlot,
  adSizes,
  adUnitPath,
  shouldLazyLoadAd,
  useAdSize,
  type AdSize,
  type AdSizeName,
  type AdSlotProps,
  type AdUnitName,
  type CmsAdSlotProps,
  type ResponsiveAdSize,
} from './ads';

export { AppBarWithTabs, type AppBarTab, type AppBarWithTabsProps } from './tabs/AppBarWithTabs';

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

export {
  SectionPageScreen,
  type SectionLanding,
  type SectionPageScreenProps,
} from './sections/SectionPageScreen';
export { SectionPageBody, type SectionPageBodyProps } from './sections/SectionPageBody';
export { LandingPageHeader, type LandingPageHeaderProps } from './sections/LandingPageHeader';
export * from './stream';

export { SafeAreaBox, type SafeAreaBoxProps } from './layout/SafeAreaBox';

export { LatestHeadlinesTab } from './listTabs/LatestHeadlinesTab';
export { MostReadPage } from './listTabs/MostReadPage';
export { TrendingTopicsPage } from './listTabs/TrendingTopicsPage';
export { NewsByLocationPage } from './listTabs/NewsByLocationPage';
export { ArticleSectionGroup, type ArticleSectionGroupProps } from './listTabs/ArticleSectionGroup';
export { ArticleSection, type ArticleSectionProps } from './listTabs/ArticleSection';
export type { ArticleSectionData } from './listTabs/articleSections';
export { MostReadCard, type MostReadCardProps } from './listTabs/MostReadCard';

export { AddToHomeButton, type AddToHomeButtonProps } from './addToHome/AddToHomeButton';
export {
  MAX_HOME_TIMELINES,
  homeCurationMessage,
  isCurationVariationAllowed,
  moveCurationItem,
} from './curation/curationRules';
export { GetHomepageCuration, UpdateHomepageCuration } from './curation/homepageCurationDocuments';
export { EDIT_HOME_PAGE_VIEW } from './editHome/editHomePageView';
export { HomePage } from './HomePage';
