export { ArticleFooter, type ArticleFooterProps, type FooterArticle } from './footer/ArticleFooter';
export {
  ArticleTimestamp,
  type ArticleTimestampLine,
  type ArticleTimestampProps,
} from './timestamp/ArticleTimestamp';
export {
  OpinionArticleTimestamp,
  type DatedArticle,
  type OpinionArticleTimestampProps,
} from './timestamp/OpinionArticleTimestamp';
export {
  OpinionArticleHeaderDetails,
  type OpinionArticleHeaderDetailsProps,
  type OpinionAuthorArticle,
} from './byline/OpinionArticleHeaderDetails';
export { LatestOnTopic, type LatestOnTopicProps } from './related/LatestOnTopic';
export { ReadNext, type ReadNextProps } from './related/ReadNext';
export { RelatedArticleCard, type RelatedArticleCardProps } from './related/RelatedArticleCard';
export {
  RelatedArticleFeatureCard,
  type RelatedArticleFeatureCardProps,
} from './related/RelatedArticleFeatureCard';
export { RelatedArticleList, type RelatedArticleListProps } from './related/RelatedArticleList';
export {
  toRelatedCardRecord,
  type LatestOnTopicItem,
  type LatestOnTopicRecord,
  type ReadNextItem,
  type RelatedArticleCardRecord,
  type RelatedArticleItem,
} from './related/relatedCardRecord';
