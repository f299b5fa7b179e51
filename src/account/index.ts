export {
  AccountButton,
  AccountDrawerPage,
  AccountPageBody,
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
