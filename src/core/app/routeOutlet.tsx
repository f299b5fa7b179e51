/*
 * Builds the app's router outlet from a table of paths, match kinds and page components. The table
 * is turned into route elements once, when the module loads, and guarded rows have their page
 * wrapped on the way. The outlet function then puts those elements between two redirects and the
 * update-required route, which has to wait for a function from the caller. Small wrapper
 * components translate a path parameter into the prop that a page expects.
 */
import { IonRouterOutlet } from '@ionic/react';
import type { ComponentType, ReactElement } from 'react';
import { Navigate, Route, useParams } from 'react-router-dom';
import {
  CapiSourcePage,
  DebugAppsFlyerPage,
  DeepLinksDebugPage,
  DevModePage,
  DevelopmentPage,
  DrawerTestPage,
  FeatureFlagsPage,
  GooglePublisherConsolePage,
  LogHelperPage,
  LogReportRoute,
  LoginRefreshCheckPage,
  PushNotificationsDebugPage,
  TrackingDebuggerPage,
  TrackingPreviousArticlesPage,
  TrackingProviderPage,
  UpdateVersionManagerPage,
  VeltrixLoginTestPage,
} from '../../account';
import { AliasRoutePage } from '../../article';
import { KeywordFeedPage, MyNewsManagePage, MyNewsPage, SearchRoute } from '../../discover';
import { EditHomePage, HomePage } from '../../home';
import { withDevToolsGuard } from '../flags/withDevToolsGuard';
import { UpdateRequiredScreen } from '../updates/UpdateRequiredScreen';
import { APP_ROUTES } from './routes';

/**
 * Passes on one path segment only: under the prefix pattern, "/__app_route/alias/a/b" gives "a",
 * and the rest falls to the wildcard. The empty default satisfies the type, since the router
 * declares every parameter as possibly undefined.
 */
function AliasRoute() {
  const { path = '' } = useParams();
  return <AliasRoutePage path={path} />;
}

/**
 * The router decodes parameters, so "a%20b" in the address reaches the page as the keyword "a b".
 */
function KeywordFeedRoute() {
  const { path = '' } = useParams();
  return <KeywordFeedPage keyword={path} />;
}

type Match = 'exact' | 'prefix';
/**
 * The last entry is optional, and a row without it registers its page unwrapped. A new page that
 * needs the guard must therefore say so in its own row.
 */
type RouteRow = [path: string, match: Match, page: ComponentType, guarded?: 'guarded'];

// In the order the outlet tries them; prefix routes also match everything below their path.
const ROUTE_TABLE: RouteRow[] = [
  [APP_ROUTES.home, 'exact', HomePage],
  [APP_ROUTES.search, 'exact', SearchRoute],
  [APP_ROUTES.myNews, 'exact', MyNewsPage],
  ['/__app_route/alias/:path', 'prefix', AliasRoute],
  [APP_ROUTES.development, 'prefix', DevelopmentPage, 'guarded'],
  [APP_ROUTES.editHome, 'prefix', EditHomePage],
  // The update-required route follows here; the outlet adds it with the shell's hide function.
  [APP_ROUTES.report, 'prefix', LogReportRoute],
  [APP_ROUTES.devMode, 'exact', DevModePage, 'guarded'],
  [APP_ROUTES.devModeDrawerPageTest, 'exact', DrawerTestPage, 'guarded'],
  ['/__app_route/feed/:path', 'prefix', KeywordFeedRoute],
  [APP_ROUTES.manage, 'prefix', MyNewsManagePage],
  [APP_ROUTES.devModeUpdateVersionManager, 'prefix', UpdateVersionManagerPage, 'guarded'],
  [APP_ROUTES.devModeLogHelper, 'prefix', LogHelperPage, 'guarded'],
  [APP_ROUTES.devModePushNotifications, 'prefix', PushNotificationsDebugPage, 'guarded'],
  [APP_ROUTES.devModeGooglePublisherConsole, 'prefix', GooglePublisherConsolePage, 'guarded'],
  [APP_ROUTES.devModeTrackingDebugger, 'prefix', TrackingDebuggerPage, 'guarded'],
  [APP_ROUTES.devModeTrackingProvider, 'prefix', TrackingProviderPage, 'guarded'],
  [APP_ROUTES.devModeTrackingPreviousArticles, 'prefix', TrackingPreviousArticlesPage, 'guarded'],
  [APP_ROUTES.devModeDebugAppsflyer, 'prefix', DebugAppsFlyerPage, 'guarded'],
  [APP_ROUTES.devModeDeepLinks, 'prefix', DeepLinksDebugPage, 'guarded'],
  [APP_ROUTES.devModeVeltrixLoginTest, 'prefix', VeltrixLoginTestPage, 'guarded'],
  [APP_ROUTES.devModeCapiSource, 'prefix', CapiSourcePage, 'guarded'],
  [APP_ROUTES.devModeRefreshCheck, 'prefix', LoginRefreshCheckPage, 'guarded'],
  [APP_ROUTES.devModeFeatureFlags, 'prefix', FeatureFlagsPage, 'guarded'],
];

const routePattern = (path: string, match: Match) => (match === 'prefix' ? `${path}/*` : path);

// Made once, so a guarded route keeps the same component across renders.
const ROUTES: ReactElement[] = ROUTE_TABLE.map(([path, match, page, guarded]) => {
  // Wrapping makes a new component type, and React remounts a page whose type changes, losing its
  // state; hence this must not move into a render. The path also serves as the element's key
  // below, so each row needs a path of its own.
  const Page = guarded ? withDevToolsGuard(page, path) : page;
  return <Route key={path} path={routePattern(path, match)} element={<Page />} />;
});

// An element, not a component: the toolkit's tabs look for the outlet among their direct children.
// No two patterns overlap, so the router's ranking keeps the table's order.
export function routeOutlet(hideUpdateRequired: (show: boolean) => void) {
  // Both redirects replace the history entry, so going back does not land on the redirecting path
  // and bounce forward again. The update-required route is made on each call because its element
  // carries the function passed in.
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
