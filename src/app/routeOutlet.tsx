import { IonRouterOutlet } from '@ionic/react';
import type { ComponentType, ReactElement } from 'react';
import { Navigate, Route, useParams } from 'react-router-dom';
import { HomePage } from '../home';
import { withDevToolsGuard } from '../core/flags/withDevToolsGuard';
import { UpdateRequiredScreen } from './updates/UpdateRequiredScreen';
import { lazyPage, type LazyPage } from './lazyPage';
import { APP_ROUTE_PATTERNS, APP_ROUTES } from '../core/routing/routes';

// Only the home screen comes with the first screen; the other pages load on first use, or when
// the app is idle after start (preloadRoutePages).
const accountPages = () => import('../account/routePages');
const articlePages = () => import('../article/routePages');
const discoverPages = () => import('../discover/routePages');
const homePages = () => import('../home/routePages');

type Params = Readonly<Record<string, string | undefined>>;

interface RouteRow {
  /** The route table's path, or its pattern for a route that carries a path. */
  path: string;
  /** A prefix route also matches everything below its path. */
  match: 'exact' | 'prefix';
  page: LazyPage<never> | ComponentType;
  /** The page's props from the route's parameters. */
  params?: (params: Params) => object;
  /** Shown only while the developer tools are on. */
  guarded?: true;
}

const row = <P extends object>(
  path: string,
  match: RouteRow['match'],
  page: LazyPage<P> | ComponentType,
  options: { params?: (params: Params) => P; guarded?: true } = {},
): RouteRow => ({ path, match, page: page as RouteRow['page'], ...options });

const guarded = { guarded: true } as const;

// In the order the outlet tries them.
const ROUTE_TABLE: RouteRow[] = [
  row(APP_ROUTES.home, 'exact', HomePage),
  row(
    APP_ROUTES.search,
    'exact',
    lazyPage(discoverPages, (m) => m.SearchRoute),
  ),
  row(
    APP_ROUTES.myNews,
    'exact',
    lazyPage(discoverPages, (m) => m.MyNewsPage),
  ),
  row(
    APP_ROUTE_PATTERNS.alias,
    'prefix',
    lazyPage(articlePages, (m) => m.AliasRoutePage),
    {
      params: ({ path = '' }) => ({ path }),
    },
  ),
  row(
    APP_ROUTES.development,
    'prefix',
    lazyPage(accountPages, (m) => m.DevelopmentPage),
    guarded,
  ),
  row(
    APP_ROUTES.editHome,
    'prefix',
    lazyPage(homePages, (m) => m.EditHomePage),
  ),
  // The update-required route follows here; the outlet adds it with the shell's hide function.
  row(
    APP_ROUTES.report,
    'prefix',
    lazyPage(accountPages, (m) => m.LogReportRoute),
  ),
  row(
    APP_ROUTES.devMode,
    'exact',
    lazyPage(accountPages, (m) => m.DevModePage),
    guarded,
  ),
  row(
    APP_ROUTES.devModeDrawerPageTest,
    'exact',
    lazyPage(accountPages, (m) => m.DrawerTestPage),
    guarded,
  ),
  row(
    APP_ROUTE_PATTERNS.feed,
    'prefix',
    lazyPage(discoverPages, (m) => m.KeywordFeedPage),
    {
      params: ({ path = '' }) => ({ keyword: path }),
    },
  ),
  row(
    APP_ROUTES.manage,
    'prefix',
    lazyPage(discoverPages, (m) => m.MyNewsManagePage),
  ),
  row(
    APP_ROUTES.devModeUpdateVersionManager,
    'prefix',
    lazyPage(accountPages, (m) => m.UpdateVersionManagerPage),
    guarded,
  ),
  row(
    APP_ROUTES.devModeLogHelper,
    'prefix',
    lazyPage(accountPages, (m) => m.LogHelperPage),
    guarded,
  ),
  row(
    APP_ROUTES.devModePushNotifications,
    'prefix',
    lazyPage(accountPages, (m) => m.PushNotificationsDebugPage),
    guarded,
  ),
  row(
    APP_ROUTES.devModeGooglePublisherConsole,
    'prefix',
    lazyPage(accountPages, (m) => m.GooglePublisherConsolePage),
    guarded,
  ),
  row(
    APP_ROUTES.devModeTrackingDebugger,
    'prefix',
    lazyPage(accountPages, (m) => m.TrackingDebuggerPage),
    guarded,
  ),
  row(
    APP_ROUTES.devModeTrackingProvider,
    'prefix',
    lazyPage(accountPages, (m) => m.TrackingProviderPage),
    guarded,
  ),
  row(
    APP_ROUTES.devModeTrackingPreviousArticles,
    'prefix',
    lazyPage(accountPages, (m) => m.TrackingPreviousArticlesPage),
    guarded,
  ),
  row(
    APP_ROUTES.devModeDebugAppsflyer,
    'prefix',
    lazyPage(accountPages, (m) => m.DebugAppsFlyerPage),
    guarded,
  ),
  row(
    APP_ROUTES.devModeDeepLinks,
    'prefix',
    lazyPage(accountPages, (m) => m.DeepLinksDebugPage),
    guarded,
  ),
  row(
    APP_ROUTES.devModeVeltrixLoginTest,
    'prefix',
    lazyPage(accountPages, (m) => m.VeltrixLoginTestPage),
    guarded,
  ),
  row(
    APP_ROUTES.devModeCapiSource,
    'prefix',
    lazyPage(accountPages, (m) => m.CapiSourcePage),
    guarded,
  ),
  row(
    APP_ROUTES.devModeRefreshCheck,
    'prefix',
    lazyPage(accountPages, (m) => m.LoginRefreshCheckPage),
    guarded,
  ),
  row(
    APP_ROUTES.devModeFeatureFlags,
    'prefix',
    lazyPage(accountPages, (m) => m.FeatureFlagsPage),
    guarded,
  ),
];

const isLazy = (page: RouteRow['page']): page is LazyPage<never> => 'preload' in page;

/** Loads every route page's code, so later navigations render without waiting. */
export function preloadRoutePages(): Promise<void> {
  const lazyPages = ROUTE_TABLE.map((route) => route.page).filter(isLazy);
  return Promise.all(lazyPages.map((page) => page.preload())).then(() => undefined);
}

const routePattern = (path: string, match: RouteRow['match']) => (match === 'prefix' ? `${path}/*` : path);

function routeElement({ path, page, params, guarded: isGuarded }: RouteRow): ReactElement {
  const Shown = (isLazy(page) ? page.Page : page) as ComponentType<object>;
  const Page = isGuarded ? withDevToolsGuard(Shown, path) : Shown;
  if (!params) return <Page />;
  const propsOf = params;
  function RoutedPage() {
    const values = useParams();
    return <Page {...propsOf(values)} />;
  }
  return <RoutedPage />;
}

// Made once, so a guarded route keeps the same component across renders.
const ROUTES: ReactElement[] = ROUTE_TABLE.map((route) => (
  <Route key={route.path} path={routePattern(route.path, route.match)} element={routeElement(route)} />
));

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
