export { DeregisterDevToolsRow } from './DeregisterDevToolsRow';
export { enableDevTools, requiredLogoTaps } from './enableDevTools';
export { promptDevToolsCode } from './promptDevToolsCode';
export { ValidateDevToolsCode, validateDevToolsCode } from './validateDevToolsCode';
