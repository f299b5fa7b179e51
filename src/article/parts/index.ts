export { ArticleImage, type ArticleImageProps } from './image/ArticleImage';
export {
  PictureWithoutGallery,
  type ArticleGallery,
  type ArticleGalleryItem,
  type ArticleGalleryProps,
  type ArticleGalleryTrigger,
} from './image/articleGallery';
export { ArticleTag, type ArticleTagProps } from './tag/ArticleTag';
export { NewsArticleHeader, type NewsArticleHeaderProps } from './news/NewsArticleHeader';
export { NewsArticleDetails, type NewsArticleDetailsProps } from './news/NewsArticleDetails';
export { NewsArticleMainImage, type NewsArticleMainImageProps } from './news/NewsArticleMainImage';
export { NewsArticleCaption, type NewsArticleCaptionProps } from './news/NewsArticleCaption';
export type { NewsPartsArticle } from './news/newsArticle';
export { parseArticleText, parseCaptionText } from './html/articleText';
