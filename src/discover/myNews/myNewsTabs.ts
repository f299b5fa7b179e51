/*
 * Holds the My News tabs as one frozen list, a lookup from variant to position, and the page-view
 * record for the page.
 */
import type { PageViewInfo } from '../../analytics';
import { APP_ROUTES } from '../../core/routing/routes';
import type { MyNewsTabVariant } from '../../core/routing/myNewsTabVariant';

export interface MyNewsTab {
  label: string;
  variant: MyNewsTabVariant;
}

/**
 * The order must agree with MY_NEWS_TAB_INDEX below, which is written by hand: list is second here
 * and 1 there.
 */
const MY_NEWS_TABS: readonly MyNewsTab[] = Object.freeze([
  { label: 'Feed', variant: 'feed' },
  { label: 'Following', variant: 'list' },
  { label: 'Saved Articles', variant: 'saved-articles' },
]);

export function getMyNewsTabs(): readonly MyNewsTab[] {
  return MY_NEWS_TABS;
}

/** The tab index by tab value, in the order of the tabs. */
export const MY_NEWS_TAB_INDEX: Readonly<Record<MyNewsTabVariant, number>> = {
  feed: 0,
  list: 1,
  'saved-articles': 2,
};

export const MY_NEWS_PAGE_VIEW: PageViewInfo = {
  pathname: APP_ROUTES.myNews,
  pageTitle: 'My News',
  content: null,
};
