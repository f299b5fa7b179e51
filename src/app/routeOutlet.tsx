import { IonRouterOutlet } from '@ionic/react';
import type { ComponentType, ReactElement } from 'react';
import { Navigate, Route, useParams } from 'react-router-dom';
import { HomePage } from '../home';
import { withDevToolsGuard } from '../core/flags/withDevToolsGuard';
import { UpdateRequiredScreen } from './updates/UpdateRequiredScreen';
import { lazyPage } from './lazyPage';
import { APP_ROUTES } from '../core/routing/routes';

// Only the home screen comes with the first screen; the other pages load on first use, or when
// the app is idle after start (preloadRoutePages).
const accountPages = () => import('../account/routePages');
const articlePages = () => import('../article/routePages');
const discoverPages = () => import('../discover/routePages');
const homePages = () => import('../home/routePages');

const PAGES = {
  AliasRoutePage: lazyPage(articlePages, (m) => m.AliasRoutePage),
  SearchRoute: lazyPage(discoverPages, (m) => m.SearchRoute),
  MyNewsPage: lazyPage(discoverPages, (m) => m.MyNewsPage),
  MyNewsManagePage: lazyPage(discoverPages, (m) => m.MyNewsManagePage),
  KeywordFeedPage: lazyPage(discoverPages, (m) => m.KeywordFeedPage),
  EditHomePage: lazyPage(homePages, (m) => m.EditHomePage),
  LogReportRoute: lazyPage(accountPages, (m) => m.LogReportRoute),
  DevelopmentPage: lazyPage(accountPages, (m) => m.DevelopmentPage),
  DevModePage: lazyPage(accountPages, (m) => m.DevModePage),
  DrawerTestPage: lazyPage(accountPages, (m) => m.DrawerTestPage),
  UpdateVersionManagerPage: lazyPage(accountPages, (m) => m.UpdateVersionManagerPage),
  LogHelperPage: lazyPage(accountPages, (m) => m.LogHelperPage),
  PushNotificationsDebugPage: lazyPage(accountPages, (m) => m.PushNotificationsDebugPage),
  GooglePublisherConsolePage: lazyPage(accountPages, (m) => m.GooglePublisherConsolePage),
  TrackingDebuggerPage: lazyPage(accountPages, (m) => m.TrackingDebuggerPage),
  TrackingProviderPage: lazyPage(accountPages, (m) => m.TrackingProviderPage),
  TrackingPreviousArticlesPage: lazyPage(accountPages, (m) => m.TrackingPreviousArticlesPage),
  DebugAppsFlyerPage: lazyPage(accountPages, (m) => m.DebugAppsFlyerPage),
  DeepLinksDebugPage: lazyPage(accountPages, (m) => m.DeepLinksDebugPage),
  VeltrixLoginTestPage: lazyPage(accountPages, (m) => m.VeltrixLoginTestPage),
  CapiSourcePage: lazyPage(accountPages, (m) => m.CapiSourcePage),
  LoginRefreshCheckPage: lazyPage(accountPages, (m) => m.LoginRefreshCheckPage),
  FeatureFlagsPage: lazyPage(accountPages, (m) => m.FeatureFlagsPage),
};

/** Loads every route page's code, so later navigations render without waiting. */
export function preloadRoutePages(): Promise<void> {
  return Promise.all(Object.values(PAGES).map((page) => page.preload())).then(() => undefined);
}

function AliasRoute() {
  const { path = '' } = useParams();
  return <PAGES.AliasRoutePage.Page path={path} />;
}

function KeywordFeedRoute() {
  const { path = '' } = useParams();
  return <PAGES.KeywordFeedPage.Page keyword={path} />;
}

type Match = 'exact' | 'prefix';
type RouteRow = [path: string, match: Match, page: ComponentType, guarded?: 'guarded'];

// In the order the outlet tries them; prefix routes also match everything below their path.
const ROUTE_TABLE: RouteRow[] = [
  [APP_ROUTES.home, 'exact', HomePage],
  [APP_ROUTES.search, 'exact', PAGES.SearchRoute.Page],
  [APP_ROUTES.myNews, 'exact', PAGES.MyNewsPage.Page],
  ['/__app_route/alias/:path', 'prefix', AliasRoute],
  [APP_ROUTES.development, 'prefix', PAGES.DevelopmentPage.Page, 'guarded'],
  [APP_ROUTES.editHome, 'prefix', PAGES.EditHomePage.Page],
  // The update-required route follows here; the outlet adds it with the shell's hide function.
  [APP_ROUTES.report, 'prefix', PAGES.LogReportRoute.Page],
  [APP_ROUTES.devMode, 'exact', PAGES.DevModePage.Page, 'guarded'],
  [APP_ROUTES.devModeDrawerPageTest, 'exact', PAGES.DrawerTestPage.Page, 'guarded'],
  ['/__app_route/feed/:path', 'prefix', KeywordFeedRoute],
  [APP_ROUTES.manage, 'prefix', PAGES.MyNewsManagePage.Page],
  [APP_ROUTES.devModeUpdateVersionManager, 'prefix', PAGES.UpdateVersionManagerPage.Page, 'guarded'],
  [APP_ROUTES.devModeLogHelper, 'prefix', PAGES.LogHelperPage.Page, 'guarded'],
  [APP_ROUTES.devModePushNotifications, 'prefix', PAGES.PushNotificationsDebugPage.Page, 'guarded'],
  [APP_ROUTES.devModeGooglePublisherConsole, 'prefix', PAGES.GooglePublisherConsolePage.Page, 'guarded'],
  [APP_ROUTES.devModeTrackingDebugger, 'prefix', PAGES.TrackingDebuggerPage.Page, 'guarded'],
  [APP_ROUTES.devModeTrackingProvider, 'prefix', PAGES.TrackingProviderPage.Page, 'guarded'],
  [APP_ROUTES.devModeTrackingPreviousArticles, 'prefix', PAGES.TrackingPreviousArticlesPage.Page, 'guarded'],
  [APP_ROUTES.devModeDebugAppsflyer, 'prefix', PAGES.DebugAppsFlyerPage.Page, 'guarded'],
  [APP_ROUTES.devModeDeepLinks, 'prefix', PAGES.DeepLinksDebugPage.Page, 'guarded'],
  [APP_ROUTES.devModeVeltrixLoginTest, 'prefix', PAGES.VeltrixLoginTestPage.Page, 'guarded'],
  [APP_ROUTES.devModeCapiSource, 'prefix', PAGES.CapiSourcePage.Page, 'guarded'],
  [APP_ROUTES.devModeRefreshCheck, 'prefix', PAGES.LoginRefreshCheckPage.Page, 'guarded'],
  [APP_ROUTES.devModeFeatureFlags, 'prefix', PAGES.FeatureFlagsPage.Page, 'guarded'],
];

const routePattern = (path: string, match: Match) => (match === 'prefix' ? `${path}/*` : path);

// Made once, so a guarded route keeps the same component across renders.
const ROUTES: ReactElement[] = ROUTE_TABLE.map(([path, match, page, guarded]) => {
  const Page = guarded ? withDevToolsGuard(page, path) : page;
  return <Route key={path} path={routePattern(path, match)} element={<Page />} />;
});

// An element, not a component: the toolkit's tabs look for the outlet among their direct children.
// No two patterns overlap, so the router's ranking keeps the table's order.
export function routeOutlet(hideUpdateRequired: (show: boolean) => void) {
  return (
    <IonRouterOutlet id="main">
      <Route path="/" element={<Navigate to={APP_ROUTES.home} replace />} />
      <Route path="/member/register" element={<Navigate to={APP_ROUTES.myNews} replace />} />
      {ROUTES}
      <Route
        path={routePattern(APP_ROUTES.updateRequired, 'prefix')}
        element={<UpdateRequiredScreen setShow={hideUpdateRequired} />}
      />
    </IonRouterOutlet>
  );
}
