export { ArticleToolbar, type ArticleToolbarProps } from './ArticleToolbar';
export { FontSizeButton, type FontSizeButtonProps } from './FontSizeButton';
export { FontSizePicker } from './FontSizePicker';
export { FontSizeIcon } from './FontSizeIcon';
export { LanguageSelectorButton } from './LanguageSelectorButton';
export { SaveArticleButton, type SaveArticleButtonProps } from './SaveArticleButton';
export { ShareIcon } from './ShareIcon';
export { ToolbarBookmarkIcon, type ToolbarBookmarkIconProps } from './ToolbarBookmarkIcon';
export {
  SINGLE_TEXT_SHARE_TARGETS,
  buildSharePayload,
  shareArticle,
  type ShareableArticle,
  type SharePayload,
} from './shareArticle';
