/*
 * Holds the fixed list of tabs with their routes and icons, and finds the tab that a pathname
 * belongs to.
 */
import { bookmark, bookmarkOutline, home, homeOutline, search } from 'ionicons/icons';
import { APP_ROUTES } from './routes';

export interface TabDefinition {
  tab: 'home' | 'search' | 'my-news';
  route: string;
  label: string;
  icon: string;
  /**
   * May be the same as icon: search looks alike whether selected or not.
   */
  selectedIcon: string;
}

export const TABS: readonly TabDefinition[] = [
  { tab: 'home', route: APP_ROUTES.home, label: 'Home', icon: homeOutline, selectedIcon: home },
  { tab: 'search', route: APP_ROUTES.search, label: 'Search', icon: search, selectedIcon: search },
  {
    tab: 'my-news',
    route: APP_ROUTES.myNews,
    label: 'My News',
    icon: bookmarkOutline,
    selectedIcon: bookmark,
  },
];

/**
 * The pathname must equal a tab's route exactly; otherwise the result is undefined.
 */
export function selectedTab(pathname: string): TabDefinition | undefined {
  return TABS.find((tab) => tab.route === pathname);
}
