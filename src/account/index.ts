export {
  DrawerContext,
  DrawerPageContent,
  DrawerPageHeader,
  DrawerPageHeaderCloseButton,
  DrawerPageHeaderTitle,
  DrawerPageRoot,
  DrawerProvider,
  GlobalDrawerPageProvider,
  ScrollArea,
  useDrawerContext,
  useGlobalDrawerContext,
  type DrawerContextValue,
  type DrawerPageContentProps,
  type DrawerPageRootProps,
  type DrawerProviderProps,
  type DrawerWidthPreset,
  type ScrollAreaProps,
} from './drawerPages';
export { leadingDebounce, useDynamicPageView, useRefreshOnBack } from './helpers';
export {
  AccountButton,
  AccountDrawerPage,
  AccountPageBody,
  HeaderIconGroup,
  HeaderLogo,
  type HeaderLogoProps,
} from './header';
export {
  DisplayThemePicker,
  SupportGroup,
  THEME_CHOICES,
  ToggleGroup,
  openExternalLink,
  safeDialogs,
  type AlertOptions,
  type ConfirmOptions,
  type PromptOptions,
  type ToggleGroupProps,
  type ToggleItem,
} from './rows';
export {
  DeregisterDevToolsRow,
  ValidateDevToolsCode,
  enableDevTools,
  promptDevToolsCode,
  requiredLogoTaps,
  validateDevToolsCode,
} from './devToolsUnlock';
export { OrviaEventDebuggerGate } from './eventDebugger/OrviaEventDebuggerGate';
export {
  installOrviaDebuggerCallback,
  subscribeOrviaDebugger,
  type OrviaDebuggerEvent,
} from './eventDebugger/orviaDebuggerCallback';
export { orviaEventDebuggerEnabledAtom } from './eventDebugger/orviaEventDebuggerEnabled';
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
export { devToolsEnabledAtom, effectiveDevToolsEnabledAtom } from '../core/flags/devTools';
