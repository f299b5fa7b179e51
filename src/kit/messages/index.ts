export { ErrorScreen, type ErrorScreenProps } from './ErrorScreen';
export { OfflineErrorScreen, type OfflineErrorScreenProps } from './OfflineErrorScreen';
export { UnknownErrorScreen } from './UnknownErrorScreen';
export {
  ScreenBackground,
  ScreenText,
  ScreenTextLink,
  ScreenTitle,
  type ScreenTextLinkProps,
} from './ScreenText';
export { EXTERNAL_LINKS, GROUP_SITE_URL, HELP_SITE_URL, INFORMATION_SITE_URL } from './externalLinks';
