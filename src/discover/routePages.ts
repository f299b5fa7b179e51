// The room's route pages, apart from its face, so the app can load them when they are first needed.
export { KeywordFeedPage } from './keywordFeed/KeywordFeedPage';
export { MyNewsManagePage } from './myNews/MyNewsManagePage';
export { MyNewsPage } from './myNews/MyNewsPage';
export { SearchRoute } from './search/SearchRoute';
