export { WeekendNewsBlock, type WeekendNewsBlockProps } from './WeekendNewsBlock';
export { WeekendTopArticleCard, type WeekendTopArticleCardProps } from './WeekendTopArticleCard';
export {
  buildWeekendNewsSwipeList,
  type WeekendNewsCollectionBlock,
  type WeekendNewsItem,
  type WeekendNewsItems,
} from './weekendNewsItems';
