import { APP_ROUTES } from './routes';

/** The tabs of the My News page: the route's query `tab` and the detail of "update-my-news-tab" name one. */
export type MyNewsTabVariant = 'feed' | 'list' | 'saved-articles';

/** Sent to switch the tab of a My News page that is already mounted. */
export const UPDATE_MY_NEWS_TAB_EVENT = 'update-my-news-tab';

/** Opens My News on its saved tab, and switches a My News page that is already mounted. */
export function openSavedArticles(push: (target: string) => Promise<void>): void {
  const tab: MyNewsTabVariant = 'saved-articles';
  push(`${APP_ROUTES.myNews}?tab=${tab}`).catch((error: unknown) =>
    console.error(`Error navigating to saved articles: ${String(error)}`),
  );
  window.dispatchEvent(new CustomEvent(UPDATE_MY_NEWS_TAB_EVENT, { detail: { tab } }));
}
