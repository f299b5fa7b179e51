export { MyNewsProvider } from './myNews/MyNewsProvider';
export { SavedArticlesV2Provider } from './savedArticles/SavedArticlesV2Provider';

export { DiscoverNavigation } from './navigation/DiscoverNavigation';

export {
  ADD_SAVED_ARTICLE_FAILED,
  REMOVE_SAVED_ARTICLE_FAILED,
} from './savedArticles/SavedArticlesV2Provider';
export {
  SavedArticlesV2Context,
  useIsArticleSaved,
  useSavedArticlesV2,
  type SavedArticleRequest,
  type SavedArticlesV2ContextValue,
} from './savedArticles/savedArticlesContext';
export {
  SAVED_ARTICLE_IDS_KEY,
  savedArticleIdsAtom,
  savedArticleIdsLoadableAtom,
  savedArticleIdsSchema,
  type SavedArticleIds,
  type SavedArticleIdsLoadable,
  type SavedArticleIdsUpdate,
} from './savedArticles/savedArticleIds';
export { toSaveArticleError, type SaveArticleError } from './savedArticles/saveArticleError';
export {
  REGISTERED_AUTHORITIES,
  isRegisteredAuthority,
  useCanSaveArticles,
} from './savedArticles/useCanSaveArticles';
export {
  AddSavedArticleV2,
  GetAllSavedArticlesV2,
  ListSavedArticlesV2,
  MyNewsArticleFields,
  RemoveSavedArticleV2,
  SAVED_ARTICLES_LIMIT_REACHED,
  SavedArticleV2Fields,
} from './savedArticles/savedArticleDocuments';
export {
  useSaveArticleToggle,
  type SaveArticleToggle,
  type SaveToggleArticle,
} from './saveToggle/useSaveArticleToggle';
export { BookmarkButton, bookmarkButtonStyles, type BookmarkButtonProps } from './saveToggle/BookmarkButton';
export { BookmarkIcon } from './saveToggle/BookmarkIcon';

export { SEARCH_PAGE_VIEW } from './search/SearchRoute';
export { NO_RESULTS_MESSAGE, SearchPage } from './search/SearchPage';
export { SearchBar, type SearchBarProps } from './search/SearchBar';
export { SearchBarClearIcon, SearchBarIcon } from './search/SearchBarIcon';
export { SearchResultCard, shownTexts, type SearchResultCardProps } from './search/SearchResultCard';
export { AppSearchResult, createSearchResultRow, type AppSearchResultProps } from './search/searchResultRow';
export { relativeTimestamp, type RelativeTimestampInput } from './search/relativeTimestamp';
export { renderHighlightedHtml } from './search/renderHighlightedHtml';
export { useSearchRowHeight } from './search/useSearchRowHeight';
export { useAppliedText } from './search/useAppliedText';
export { GET_PATH_ATTEMPTS, useSearch, type SearchState } from './search/useSearch';
export { GetSearch, type SearchAnswer, type SearchHighlight, type SearchHit } from './search/getSearch';

export { useMyNews, type KeywordExtras, type MyNewsState } from './myNews/myNewsState';
export { useMyNewsState } from './myNews/useMyNewsState';
export { useIsRegisteredUser } from './myNews/useIsRegisteredUser';
export { MAX_KEYWORDS, normalizeKeyword } from './myNews/keywords';
export { KeywordRowState } from './myNews/keywordRows';
export { FollowedKeywordList, type FollowedKeywordListVariant } from './myNews/FollowedKeywordList';
export { ManageKeywordSearchBar } from './myNews/ManageKeywordSearchBar';
export { MyNewsEmptyState, NoKeywordsCard, SignInCard, type SignInCardProps } from './myNews/MyNewsCards';
export { getMyNewsEmptyStateText, type MyNewsEmptyStateType } from './myNews/myNewsEmptyState';
export { CogIcon } from './myNews/CogIcon';
export { QuestionMarkIcon } from './myNews/QuestionMarkIcon';
export { GetPreferences, UpdatePreferences } from './myNews/preferencesDocuments';
export { MY_NEWS_PAGE_VIEW, MY_NEWS_TAB_INDEX, getMyNewsTabs, type MyNewsTab } from './myNews/myNewsTabs';
export { MyNewsContent } from './myNews/MyNewsPage';
export { MyNewsHeader, type MyNewsHeaderProps } from './myNews/MyNewsHeader';
export { useMyNewsTabSync } from './myNews/useMyNewsTabSync';
export { SavedArticlesTab } from './myNews/savedTab/SavedArticlesTab';
export { SavedArticlesComponent } from './myNews/savedTab/SavedArticlesComponent';
export { useSavedArticlesList, type SavedArticlesList } from './myNews/savedTab/useSavedArticlesList';
export { toStreamCardArticle, type SavedListCard } from './myNews/savedTab/savedListCards';
export { FeedTab } from './keywordFeed/FeedTab';
export { FeedArticleList, type FeedArticleListProps } from './keywordFeed/FeedArticleList';
export { GetFeed, type FeedArticle } from './keywordFeed/getFeed';
export { getPath, useRouteKeyword } from './keywordFeed/routeKeyword';
export { useKeywordFeed, type KeywordFeed, type KeywordFeedScreen } from './keywordFeed/useKeywordFeed';
