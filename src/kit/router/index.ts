export { Link, classifyHref, type LinkHref, type LinkProps } from './Link';
export { RouterProvider } from './RouterProvider';
export { useAppRouter } from './useAppRouter';
export {
  GO_BACK_TARGET,
  PUSH_THROTTLE_MS,
  RouterContext,
  useRouter,
  type AppRouter,
  type PushTarget,
} from './routerContext';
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
