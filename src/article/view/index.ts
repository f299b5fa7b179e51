export { ArticleView, articleLayoutOf, type ArticleViewProps } from './ArticleView';
export { NewsArticle } from './NewsArticle';
export { OpinionArticle } from './OpinionArticle';
export { FeatureArticle } from './FeatureArticle';
export { FeatureArticleTimestamp, type FeatureArticleTimestampProps } from './FeatureArticleTimestamp';
export { ArticleLightboxGallery } from './ArticleLightboxGallery';
export type { ArticleLayoutProps } from './layoutProps';
export type { ViewArticle } from './viewArticle';
