export { KeywordFeedPage } from './keywordFeed/KeywordFeedPage';
export { MyNewsManagePage } from './myNews/MyNewsManagePage';
export { MyNewsPage } from './myNews/MyNewsPage';
export { MyNewsProvider } from './myNews/MyNewsProvider';
export { SavedArticlesV2Provider } from './savedArticles/SavedArticlesV2Provider';
export { SearchRoute } from './search/SearchRoute';
export { ToasterProvider } from './toasts/ToasterProvider';
export { Toaster } from './toasts/Toaster';
export {
  ToastAction,
  ToastItem,
  ToastTitle,
  ToastViewport,
  type ToastActionProps,
} from './toasts/toastParts';
