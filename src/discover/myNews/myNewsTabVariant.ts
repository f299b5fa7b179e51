/** The tabs of the My News page: the route's query `tab` and the detail of "update-my-news-tab" name one. */
export type MyNewsTabVariant = 'feed' | 'list' | 'saved-articles';

/** Sent to switch the tab of a My News page that is already mounted. */
export const UPDATE_MY_NEWS_TAB_EVENT = 'update-my-news-tab';
