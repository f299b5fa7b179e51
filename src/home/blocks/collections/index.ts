export { ArticleCollectionGrid, type ArticleCollectionGridProps } from './ArticleCollectionGrid';
export {
  buildCollectionCards,
  type ArticleCollection,
  type ArticleCollections,
  type CollectionCard,
  type CollectionCardArticle,
} from './collectionCards';

export { NewsByLocationBlock, type NewsByLocationBlockProps } from './NewsByLocationBlock';
export { TrendingTopicsBlock, type TrendingTopicsBlockProps } from './TrendingTopicsBlock';
