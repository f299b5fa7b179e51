export { EditorsPicksBlock, type EditorsPicksBlockProps } from './EditorsPicksBlock';
export { OpinionBlock, type OpinionBlockProps } from './OpinionBlock';
export { splitSectionItems, type SectionItems } from './sectionItems';

export {
  SectionBlockLayout,
  type SectionBlockLayoutProps,
  type SectionCardElement,
} from './layout/SectionBlockLayout';
export { SectionSpotlightCard, type SectionSpotlightCardProps } from './cards/SectionSpotlightCard';
export { SectionBlockArticleCard, type SectionBlockArticleCardProps } from './cards/SectionBlockArticleCard';
export {
  sectionBlockCardStyles,
  sectionCardClass,
  type SectionBlockCardStyle,
  type SectionCardArticle,
} from './cards/sectionBlockCardStyles';
export { LatestHeadlinesPanel, type LatestHeadlinesPanelProps } from './panels/LatestHeadlinesPanel';
export { MostReadPanel, type MostReadPanelProps } from './panels/MostReadPanel';
export type { HomepageLatestHeadlines, LatestHeadlinesEntry, MostReadEntry } from './panels/panelEntries';
