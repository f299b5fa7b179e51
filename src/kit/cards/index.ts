export {
  authorPortraitUrl,
  cardImageAlt,
  cardImageUrl,
  headphoneArticleOf,
  isCardPublished,
  type CardArticle,
  type CardAuthor,
  type CardImage,
} from './cardArticle';
export {
  headphoneArticleOfItem,
  toArticleCardItem,
  type ArticleCardItem,
  type OpinionCardType,
  type SectionArticleCardStyle,
} from './articleCardItem';
export { styleClass } from './styleClass';
export { HeadlineArticleCard, type HeadlineArticleCardProps } from './headline/HeadlineArticleCard';
export { TopArticleCard, type TopArticleCardProps } from './top/TopArticleCard';
export { NewsCard, type NewsCardProps } from './news/NewsCard';
export { SectionArticleCard, type SectionArticleCardProps } from './section/SectionArticleCard';
export { sectionArticleCardStyles } from './section/sectionArticleCardStyles';
export { OpinionCard, type OpinionCardProps } from './opinion/OpinionCard';
export { OpinionCardFrame, type OpinionCardFrameProps } from './opinion/OpinionCardFrame';
export { AuthorDetails, type AuthorDetailsProps, type AuthorDetailsType } from './opinion/AuthorDetails';
export { Avatar, type AvatarProps } from './opinion/Avatar';
export { QuoteIcon } from './opinion/QuoteIcon';
export { GRID_WITHOUT_MODIFIERS_MESSAGE, Grid, type GridProps } from './grid/Grid';
export { GRID_ITEM_UNPLACED_MESSAGE, GridItem, type GridItemProps } from './grid/GridItem';
export {
  WeekendTopStoriesGrid,
  buildWeekendSecondaryItems,
  type WeekendTopStoriesBlock,
  type WeekendTopStoriesGridProps,
} from './weekend/WeekendTopStoriesGrid';
