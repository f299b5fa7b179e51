export { RippleButton } from './buttons/RippleButton';

export {
  IMAGE_SERVICE_RAW_URL,
  ImageLoadingContext,
  PLACEHOLDER_IMAGE_PATH,
  ResponsiveImage,
  imageAddress,
  buildImageUrl,
  isImageUsable,
  preferredImageUrl,
  toAbsoluteImageUrl,
  useImageDefaults,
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

export {
  EXTERNAL_LINKS,
  ErrorScreen,
  OfflineErrorScreen,
  ScreenBackground,
  ScreenText,
  ScreenTextLink,
  ScreenTitle,
  UnknownErrorScreen,
  type ErrorScreenProps,
} from './messages';
export {
  DISPLAY_TIME_ZONE,
  RECENT_WINDOW_MS,
  Timestamp,
  formatFullDate,
  formatFullNoTimeDate,
  formatRelativeTime,
  registerRelativeTimeLocale,
  type TimestampLocale,
  type TimestampProps,
  type TimestampStyles,
} from './timestamp';
export {
  AuthorDetails,
  Avatar,
  GRID_ITEM_UNPLACED_MESSAGE,
  GRID_WITHOUT_MODIFIERS_MESSAGE,
  Grid,
  GridItem,
  HeadlineArticleCard,
  NewsCard,
  OpinionCard,
  OpinionCardFrame,
  QuoteIcon,
  SectionArticleCard,
  TopArticleCard,
  WeekendTopStoriesGrid,
  authorPortraitUrl,
  cardImageUrl,
  headphoneArticleOf,
  headphoneArticleOfItem,
  isCardPublished,
  sectionArticleCardStyles,
  styleClass,
  toArticleCardItem,
  type ArticleCardItem,
  type AuthorDetailsProps,
  type AvatarProps,
  type CardArticle,
  type GridItemProps,
  type GridProps,
  type OpinionCardProps,
  type OpinionCardType,
  type SectionArticleCardProps,
  type SectionArticleCardStyle,
  type WeekendTopStoriesBlock,
  type WeekendTopStoriesGridProps,
} from './cards';
export {
  SwipeablePages,
  SwipeContainer,
  virtualWindow,
  withVirtualSlides,
  type SlideRenderer,
  type SlideRendererParams,
  type SwipeContainerProps,
  type SwipeablePagesProps,
  type VirtualWindow,
} from './swipeablePages';
export * from './toasts';
export * from './settingsRows';
export * from './infiniteList';
export * from './html';
export { IonButton } from './toolkit/IonButton';
export { IonChip } from './toolkit/IonChip';
export { IonItem } from './toolkit/IonItem';
export { IonList } from './toolkit/IonList';
export { IonReorder, IonReorderGroup } from './toolkit/IonReorderGroup';
export { IonToggle } from './toolkit/IonToggle';
