// Deep links: the one handler, its address steps, the stored last deep link and the hooks of the app shell.
export { handleDeeplinkUrl, type HandleDeeplinkOptions } from './handleDeeplinkUrl';
export {
  DEV_TUNNEL_ADDRESS_FILE_URL,
  classifyDeeplink,
  extractDeeplinkTestUrl,
  parseDeeplinkQuery,
  resolveDeeplinkBaseUrl,
  toDeeplinkPath,
  type DeeplinkTarget,
} from './deeplinkAddress';
export { deeplinkAtom } from './deeplinkAtom';
export {
  LAST_LOADED_DEEPLINK_KEY,
  lastKnownDeeplinkRecorder,
  readLastLoadedDeeplink,
  saveLastLoadedDeeplink,
  useLastLoadedDeeplink,
  type LastLoadedDeeplink,
} from './lastLoadedDeeplink';
export { useDeepLinkListeners, useDeepLinks, useDeepLinksOnStartup } from './useDeepLinks';
