export { StreamArticleCard, type StreamArticleCardProps, type StreamCardImage } from '../../../discover';
