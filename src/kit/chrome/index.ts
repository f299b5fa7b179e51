export { TOOLBAR_HEIGHT } from './toolbarHeight';
export { AppBarToolbar, type AppBarToolbarProps } from './AppBarToolbar';
export { AppBarHeader, type AppBarContent, type AppBarHeaderProps } from './AppBarHeader';
export {
  AUTO_HIDE_SCROLL_HEADER_CHANGE_EVENT,
  AutoHideScrollHeader,
  AutoHideScrollHeaderContext,
  useAutoHideScrollHeader,
  type AutoHideScrollHeaderContextValue,
} from './AutoHideScrollHeader';
