// The module, not discover's face: that face reaches back into home.
export {
  StreamArticleCard,
  type StreamArticleCardProps,
  type StreamCardImage,
} from '../../../discover/streamCard/StreamArticleCard';
