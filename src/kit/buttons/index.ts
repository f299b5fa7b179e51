export { Button, FilledButton, type ButtonProps, type ButtonStyle } from './Button';
export { RippleEffect, type RippleEffectProps } from './RippleEffect';
export { RippleButton, type RippleButtonProps } from './RippleButton';
export { BackArrowIcon } from './BackArrowIcon';
export { BackButton } from './BackButton';
export { LoadingSpinner } from './LoadingSpinner';
export {
  PageLoadingFallback,
  PageSuspense,
  type PageLoadingFallbackProps,
  type PageSuspenseProps,
  type PageSuspenseVariant,
} from './PageSuspense';
export { PullToRefresh, type PullToRefreshProps } from './PullToRefresh';
export { REFRESH_MIN_DURATION_MS } from './refreshTiming';
