export { ShorthandArticle, type ShorthandArticleProps } from './ShorthandArticle';
export { ShorthandStoryContent, type ShorthandStoryProps } from './ShorthandStoryContent';
export { useShorthandStoryReady } from './useShorthandStoryReady';
export {
  SHORTHAND_READY_BODY_CLASS,
  SHORTHAND_SHOW_DELAY_MS,
  SHORTHAND_STORY_HOSTS,
  removeShorthandEmbeds,
  rewriteShorthandBody,
  shorthandScriptAddress,
} from './shorthandEmbed';
