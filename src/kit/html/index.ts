export {
  isFrameAddress,
  isHostListed,
  isLinkAddress,
  isPictureAddress,
  isSitePath,
  isWebAddress,
} from './htmlAddresses';
export {
  BODY_PROFILE,
  CAPTION_PROFILE,
  CMS_PROFILE,
  EMBED_CLASSES,
  EMBED_PLAYER_ATTRIBUTE,
  HIGHLIGHT_PROFILE,
  INLINE_TEXT_PROFILE,
  STORY_PROFILE,
  type HtmlProfile,
} from './htmlProfiles';
export { sanitizeHtml } from './sanitizeHtml';
