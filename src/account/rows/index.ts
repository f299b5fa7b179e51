// The Account page's rows and the pieces other screens share: outside links, the toggle group, safe dialogs.
export { AccountRowsGroup } from './AccountRowsGroup';
export { LogInRows } from './LogInRows';
export { UserEmailRows, CONFIRM_TAP_INTERVAL_MS } from './UserEmailRows';
export { SavedArticlesRow } from './SavedArticlesRow';
export { LogOutRow } from './LogOutRow';
export { useConfirmExistingUser } from './useConfirmExistingUser';
export { confirmExistingUser } from './confirmExistingUser';
export { NotificationSettingsRow } from './NotificationSettingsRow';
export { DisplayThemePicker } from './DisplayThemePicker';
export { THEME_CHOICES, type ThemeChoice } from './themeChoices';
export {
  ToggleGroup,
  TOGGLE_GROUP_ITEM_COUNT_WARNING,
  type ToggleGroupProps,
  type ToggleItem,
} from './ToggleGroup';
export { SupportGroup } from './SupportGroup';
export { openExternalLink } from './externalLink';
