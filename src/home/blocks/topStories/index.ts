export { SafeTopStoriesBlock } from './SafeTopStoriesBlock';
export { TopStoriesBlock, type TopStoriesBlockProps } from './TopStoriesBlock';
export { WeekdayTopStoriesBlock, type WeekdayTopStoriesBlockProps } from './WeekdayTopStoriesBlock';
export {
  TOP_STORIES_SWIPE_ORDER,
  buildTopStoriesSwipeList,
  buildWeekdaySwipeList,
  type TopStoriesItem,
  type TopStoriesItems,
} from './topStoriesItems';
export { PodcastHighlight, type PodcastHighlightProps } from './cards/PodcastHighlight';
export { PrimaryFeatureCard, type PrimaryFeatureCardProps } from './cards/PrimaryFeatureCard';
export {
  SecondaryArticleCard,
  type SecondaryArticleCardProps,
  type SecondaryArticleMobileVariant,
} from './cards/SecondaryArticleCard';
export { SplitView, type SplitViewProps } from './cards/SplitView';
export { WeekdayTopArticleCard, type WeekdayTopArticleCardProps } from './cards/WeekdayTopArticleCard';
