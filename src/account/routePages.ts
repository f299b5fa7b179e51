// The room's route pages, apart from its face, so the app can load them when they are first needed.
export { LogReportRoute } from './logReport/LogReportRoute';
export { CapiSourcePage } from './devTools/CapiSourcePage';
export { DebugAppsFlyerPage } from './devTools/DebugAppsFlyerPage';
export { DeepLinksDebugPage } from './devTools/DeepLinksDebugPage';
export { DevModePage } from './devTools/DevModePage';
export { DevelopmentPage } from './devTools/DevelopmentPage';
export { DrawerTestPage } from './devTools/DrawerTestPage';
export { FeatureFlagsPage } from './devTools/FeatureFlagsPage';
export { GooglePublisherConsolePage } from './devTools/GooglePublisherConsolePage';
export { LogHelperPage } from './devTools/LogHelperPage';
export { LoginRefreshCheckPage } from './devTools/LoginRefreshCheckPage';
export { PushNotificationsDebugPage } from './devTools/PushNotificationsDebugPage';
export { TrackingDebuggerPage } from './devTools/TrackingDebuggerPage';
export { TrackingPreviousArticlesPage } from './devTools/TrackingPreviousArticlesPage';
export { TrackingProviderPage } from './devTools/TrackingProviderPage';
export { UpdateVersionManagerPage } from './devTools/UpdateVersionManagerPage';
export { VeltrixLoginTestPage } from './devTools/VeltrixLoginTestPage';
