export { Link, classifyHref, type LinkHref, type LinkProps } from './Link';
export { RouterProvider } from './RouterProvider';
export { useAppRouter } from './useAppRouter';

export {
  bulkArticleListAtom,
  getArticlePaths,
  type BulkArticleList,
  type DynamicBulkArticleList,
  type StaticBulkArticleList,
} from './bulkArticleList';
export {
  ArticleIndexContext,
  ArticleIndexProvider,
  BulkArticleListContext,
  BulkArticleListProvider,
  type ListingArticles,
} from './listContexts';
