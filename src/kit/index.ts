export { RippleButton } from './buttons/RippleButton';
export { DarkModeEnabledProvider } from './display/DarkModeEnabledProvider';
export {
  DARK_PALETTE,
  DEFAULT_LOCAL_CONFIG,
  DarkModeEnabledContext,
  PALETTE,
  colorSchemeAtom,
  colorSchemeReadOnlyAtom,
  colorSchemeSchema,
  fontSizeAtom,
  fontSizeReadOnlyAtom,
  localConfigAtom,
  localConfigSchema,
  toDarkColor,
  useDarkModeEnabled,
  type ColorScheme,
  type LocalConfig,
  type PaletteName,
} from './display';
export {
  IMAGE_SERVICE_RAW_URL,
  PLACEHOLDER_IMAGE_PATH,
  ResponsiveImage,
  buildImageUrl,
  isImageUsable,
  preferredImageUrl,
  toAbsoluteImageUrl,
  useImageDefaults,
  useImageServiceUrl,
  type ImageOptions,
  type ResponsiveImageProps,
} from './image';
export {
  BackArrowIcon,
  BackButton,
  Button,
  FilledButton,
  LoadingSpinner,
  PageLoadingFallback,
  PageSuspense,
  PullToRefresh,
  REFRESH_MIN_DURATION_MS,
  RippleEffect,
  type ButtonProps,
  type ButtonStyle,
  type RippleButtonProps,
} from './buttons';
export {
  AUTO_HIDE_SCROLL_HEADER_CHANGE_EVENT,
  AppBarHeader,
  AppBarToolbar,
  AutoHideScrollHeader,
  TOOLBAR_HEIGHT,
  useAutoHideScrollHeader,
  type AppBarContent,
  type AppBarHeaderProps,
} from './chrome';
export { BreakingNewsBanner, type BreakingNewsBannerProps } from './base/BreakingNewsBanner';
