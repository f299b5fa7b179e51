// The start of every route of the app's own; the site has no path under it, and nothing else writes it.
const APP_ROUTE_PREFIX = '/__app_route';
const ALIAS_BASE = `${APP_ROUTE_PREFIX}/alias`;
const FEED_BASE = `${APP_ROUTE_PREFIX}/feed`;

export type RouteQuery = Record<string, string>;
export type RouteBuilder = (path: string, query?: RouteQuery) => string;

// The whole path (its own query and leading "/" included) becomes one encoded segment,
// so the target page can decode it back unchanged.
export function buildRoutePath(base: string): RouteBuilder {
  return (path, query) => {
    const search = query ? new URLSearchParams(query).toString() : '';
    return `${base}/${encodeURIComponent(path)}${search ? `?${search}` : ''}`;
  };
}

export const APP_ROUTES = {
  home: `${APP_ROUTE_PREFIX}/home`,
  search: `${APP_ROUTE_PREFIX}/search`,
  myNews: `${APP_ROUTE_PREFIX}/my-news`,
  editHome: `${APP_ROUTE_PREFIX}/edit-timelines`,
  manage: `${APP_ROUTE_PREFIX}/manage`,
  updateRequired: `${APP_ROUTE_PREFIX}/update-required`,
  report: `${APP_ROUTE_PREFIX}/report`,
  development: `${APP_ROUTE_PREFIX}/development`,
  devMode: `${APP_ROUTE_PREFIX}/dev-mode`,
  devModeDrawerPageTest: `${APP_ROUTE_PREFIX}/dev-mode/modal-test`,
  devModeLogHelper: `${APP_ROUTE_PREFIX}/dev-mode/log-helper`,
  devModeGooglePublisherConsole: `${APP_ROUTE_PREFIX}/dev-mode/google-publisher-console`,
  devModeTrackingDebugger: `${APP_ROUTE_PREFIX}/dev-mode/tracking-debugger`,
  devModeCapiSource: `${APP_ROUTE_PREFIX}/dev-mode/capi-source`,
  devModeTrackingProvider: `${APP_ROUTE_PREFIX}/dev-mode/tracking-provider`,
  devModeTrackingPreviousArticles: `${APP_ROUTE_PREFIX}/dev-mode/tracking-previous-articles`,
  devModeDebugAppsflyer: `${APP_ROUTE_PREFIX}/dev-mode/debug-appsflyer`,
  devModeUpdateVersionManager: `${APP_ROUTE_PREFIX}/dev-mode/update-version-manager`,
  devModePushNotifications: `${APP_ROUTE_PREFIX}/dev-mode/push-notifications`,
  devModeDeepLinks: `${APP_ROUTE_PREFIX}/dev-mode/deep-links`,
  devModeVeltrixLoginTest: `${APP_ROUTE_PREFIX}/dev-mode/veltrix-login-test`,
  devModeRefreshCheck: `${APP_ROUTE_PREFIX}/dev-mode/refresh-check`,
  devModeFeatureFlags: `${APP_ROUTE_PREFIX}/dev-mode/feature-flags`,
  alias: buildRoutePath(ALIAS_BASE),
  feed: buildRoutePath(FEED_BASE),
} as const;

/** What an alias route holds before its encoded site path. */
export const ALIAS_ROUTE_START = `${ALIAS_BASE}/`;

export function isAppRoute(href: string): boolean {
  return href.startsWith(APP_ROUTE_PREFIX);
}

export type FixedAppRoute = Exclude<keyof typeof APP_ROUTES, 'alias' | 'feed'>;

/** The router's patterns of the routes that carry an encoded path (see `buildRoutePath`). */
export const APP_ROUTE_PATTERNS = {
  alias: `${ALIAS_BASE}/:path`,
  feed: `${FEED_BASE}/:path`,
} as const;

export const TAB_ROOT_ROUTES: readonly string[] = [APP_ROUTES.home, APP_ROUTES.myNews, APP_ROUTES.search];

export function stripLeadingSlash(text: string): string {
  return text.startsWith('/') ? text.slice(1) : text;
}

export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
