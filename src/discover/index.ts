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
export { DiscoverNavigation } from './navigation/DiscoverNavigation';
export { useNavigation, type NavigationState } from './navigation/useNavigation';
export {
  isNavigationGroup,
  type NavigationEntry,
  type NavigationGroup,
  type NavigationItem,
} from './navigation/navigationItem';
export {
  dropLeadingNavigationGroup,
  flattenNavigation,
  flattenNavigationGroups,
  normalizeNavigationItem,
  type NormalizedNavigationItem,
} from './navigation/navigationTree';
export {
  AccordionRoot,
  AccordionValueContext,
  useAccordionValue,
  type AccordionRootProps,
  type AccordionType,
  type AccordionValue,
} from './navigation/AccordionRoot';
export { AccordionToggle, type AccordionToggleProps } from './navigation/AccordionToggle';
export {
  AccordionItem,
  type AccordionItemProps,
  type AccordionLinkTitle,
  type AccordionLinkVariant,
} from './navigation/AccordionItem';
