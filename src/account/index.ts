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
export { OrviaEventDebugger } from './eventDebugger/OrviaEventDebugger';
export {
  installOrviaDebuggerCallback,
  orviaDebuggerListeners,
  subscribeOrviaDebugger,
  subscribeToOrviaDebuggerEvents,
  type OrviaDebuggerEvent,
  type OrviaDebuggerListener,
} from './eventDebugger/orviaDebuggerCallback';
export { orviaEventDebuggerEnabledAtom } from './eventDebugger/orviaEventDebuggerEnabled';
export { devToolsEnabledAtom, effectiveDevToolsEnabledAtom } from '../core/flags/devTools';
