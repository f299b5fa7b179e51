import { IonRouterOutlet } from '@ionic/react';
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

const prefix = (path: string) => `${path}/*`;

function AliasRoute() {
  const { path = '' } = useParams();
  return <AliasRoutePage path={path} />;
}

function KeywordFeedRoute() {
  const { path = '' } = useParams();
  return <KeywordFeedPage keyword={path} />;
}

// Guarded pages are made once, so a route keeps the same component across renders.
const GUARDED = {
  development: withDevToolsGuard(DevelopmentPage, APP_ROUTES.development),
  devMode: withDevToolsGuard(DevModePage, APP_ROUTES.devMode),
  devModeDrawerPageTest: withDevToolsGuard(DrawerTestPage, APP_ROUTES.devModeDrawerPageTest),
  devModeUpdateVersionManager: withDevToolsGuard(
    UpdateVersionManagerPage,
    APP_ROUTES.devModeUpdateVersionManager,
  ),
  devModeLogHelper: withDevToolsGuard(LogHelperPage, APP_ROUTES.devModeLogHelper),
  devModePushNotifications: withDevToolsGuard(
    PushNotificationsDebugPage,
    APP_ROUTES.devModePushNotifications,
  ),
  devModeGooglePublisherConsole: withDevToolsGuard(
    GooglePublisherConsolePage,
    APP_ROUTES.devModeGooglePublisherConsole,
  ),
  devModeTrackingDebugger: withDevToolsGuard(TrackingDebuggerPage, APP_ROUTES.devModeTrackingDebugger),
  devModeTrackingProvider: withDevToolsGuard(TrackingProviderPage, APP_ROUTES.devModeTrackingProvider),
  devModeTrackingPreviousArticles: withDevToolsGuard(
    TrackingPreviousArticlesPage,
    APP_ROUTES.devModeTrackingPreviousArticles,
  ),
  devModeDebugAppsflyer: withDevToolsGuard(DebugAppsFlyerPage, APP_ROUTES.devModeDebugAppsflyer),
  devModeDeepLinks: withDevToolsGuard(DeepLinksDebugPage, APP_ROUTES.devModeDeepLinks),
  devModeVeltrixLoginTest: withDevToolsGuard(VeltrixLoginTestPage, APP_ROUTES.devModeVeltrixLoginTest),
  devModeCapiSource: withDevToolsGuard(CapiSourcePage, APP_ROUTES.devModeCapiSource),
  devModeRefreshCheck: withDevToolsGuard(LoginRefreshCheckPage, APP_ROUTES.devModeRefreshCheck),
  devModeFeatureFlags: withDevToolsGuard(FeatureFlagsPage, APP_ROUTES.devModeFeatureFlags),
};

// An element, not a component: the toolkit's tabs look for the outlet among their direct children.
// Routes that only differ by prefix never overlap, so the router's ranking keeps the table's order.
export function routeOutlet(hideUpdateRequired: (show: boolean) => void) {
  return (
    <IonRouterOutlet id="main">
      <Route path="/" element={<Navigate to={APP_ROUTES.home} replace />} />
      <Route path="/member/register" element={<Navigate to={APP_ROUTES.myNews} replace />} />
      <Route path={APP_ROUTES.home} element={<HomePage />} />
      <Route path={APP_ROUTES.search} element={<SearchRoute />} />
      <Route path={APP_ROUTES.myNews} element={<MyNewsPage />} />
      <Route path={prefix('/__app_route/alias/:path')} element={<AliasRoute />} />
      <Route path={prefix(APP_ROUTES.development)} element={<GUARDED.development />} />
      <Route path={prefix(APP_ROUTES.editHome)} element={<EditHomePage />} />
      <Route
        path={prefix(APP_ROUTES.updateRequired)}
        element={<UpdateRequiredScreen setShow={hideUpdateRequired} />}
      />
      <Route path={prefix(APP_ROUTES.report)} element={<LogReportRoute />} />
      <Route path={APP_ROUTES.devMode} element={<GUARDED.devMode />} />
      <Route path={APP_ROUTES.devModeDrawerPageTest} element={<GUARDED.devModeDrawerPageTest />} />
      <Route path={prefix('/__app_route/feed/:path')} element={<KeywordFeedRoute />} />
      <Route path={prefix(APP_ROUTES.manage)} element={<MyNewsManagePage />} />
      <Route
        path={prefix(APP_ROUTES.devModeUpdateVersionManager)}
        element={<GUARDED.devModeUpdateVersionManager />}
      />
      <Route path={prefix(APP_ROUTES.devModeLogHelper)} element={<GUARDED.devModeLogHelper />} />
      <Route
        path={prefix(APP_ROUTES.devModePushNotifications)}
        element={<GUARDED.devModePushNotifications />}
      />
      <Route
        path={prefix(APP_ROUTES.devModeGooglePublisherConsole)}
        element={<GUARDED.devModeGooglePublisherConsole />}
      />
      <Route
        path={prefix(APP_ROUTES.devModeTrackingDebugger)}
        element={<GUARDED.devModeTrackingDebugger />}
      />
      <Route
        path={prefix(APP_ROUTES.devModeTrackingProvider)}
        element={<GUARDED.devModeTrackingProvider />}
      />
      <Route
        path={prefix(APP_ROUTES.devModeTrackingPreviousArticles)}
        element={<GUARDED.devModeTrackingPreviousArticles />}
      />
      <Route path={prefix(APP_ROUTES.devModeDebugAppsflyer)} element={<GUARDED.devModeDebugAppsflyer />} />
      <Route path={prefix(APP_ROUTES.devModeDeepLinks)} element={<GUARDED.devModeDeepLinks />} />
      <Route
        path={prefix(APP_ROUTES.devModeVeltrixLoginTest)}
        element={<GUARDED.devModeVeltrixLoginTest />}
      />
      <Route path={prefix(APP_ROUTES.devModeCapiSource)} element={<GUARDED.devModeCapiSource />} />
      <Route path={prefix(APP_ROUTES.devModeRefreshCheck)} element={<GUARDED.devModeRefreshCheck />} />
      <Route path={prefix(APP_ROUTES.devModeFeatureFlags)} element={<GUARDED.devModeFeatureFlags />} />
    </IonRouterOutlet>
  );
}
