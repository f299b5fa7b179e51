import type { PageViewInfo } from '../../analytics';
import { APP_ROUTES } from '../../core/routing/routes';
import { clientEnv } from '../../core/settings/clientEnv';
import type { HomeTab } from './homeTab';

const landingContent = (name: string, path: string) => ({
  __typename: 'LandingPage' as const,
  name,
  url: `${clientEnv.BASE_URL}${path}`,
});

/** The home screen's own page-view record, for a tab the app does not know. */
export const HOME_PAGE_INFO: PageViewInfo = {
  pathname: APP_ROUTES.home,
  content: landingContent('Home', '/'),
};

const BUILT_IN_PAGES: Readonly<Record<string, { path: string; name: string }>> = {
  'top-stories': { path: '/', name: 'Top Stories' },
  latest: { path: '/Latestheadlines', name: 'Latest Headlines' },
  'most-read': { path: '/most_read', name: 'Most Read' },
  'trending-topics': { path: '/Trending', name: 'Trending' },
  'news-by-location': { path: '/Location', name: 'News by Location' },
};

function trackedPage(tab: HomeTab): { path: string; name: string } | undefined {
  if (tab.variant === 'landing')
    return tab.path === undefined ? undefined : { path: tab.path, name: tab.label };
  return Object.hasOwn(BUILT_IN_PAGES, tab.variant) ? BUILT_IN_PAGES[tab.variant] : undefined;
}

/** The path the analytics page view of a tab carries. */
export function getHomeTabTrackingPath(tab: HomeTab): string | undefined {
  return trackedPage(tab)?.path;
}

/** The page-view record of a tab: the home record with the tab's tracking path and page name. */
export function homeTabPageInfo(tab: HomeTab): PageViewInfo {
  const page = trackedPage(tab);
  if (!page) return HOME_PAGE_INFO;
  return { ...HOME_PAGE_INFO, pathname: page.path, content: landingContent(page.name, page.path) };
}
