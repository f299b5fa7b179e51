export { AliasRoutePage } from './alias/AliasRoutePage';
export { decodeAliasPath } from './alias/decodeAliasPath';
export { TranslationAssetsProvider } from './translation/TranslationAssetsProvider';
export { AudioPlayer } from './tts/AudioPlayer';
export { storedFeatureFlagsAtom } from './tts/storedFeatureFlags';
export { ttsPlaylistSupportAtom } from './tts/ttsPlaylistSupport';
export { TtsPlayerProvider, useOpenTtsPlayer, type TtsPlayerContextValue } from './tts/TtsPlayerProvider';
export {
  ArticleHeadphoneButton,
  useScreenOrientation,
  type ArticleHeadphoneButtonProps,
  type HeadphoneArticle,
} from './headphone';
export { ArticleBody, type ArticleBodyProps, type BodyArticle } from './body';
export { InlineAd, InreadAd, type InlineAdProps, type InreadAdProps } from './ads';
export { TitledPage, ToolbarTitle, type TitledPageProps, type ToolbarTitleProps } from './titledPage';
export {
  ArticleFooter,
  ArticleTimestamp,
  LatestOnTopic,
  OpinionArticleHeaderDetails,
  OpinionArticleTimestamp,
  ReadNext,
  RelatedArticleCard,
  RelatedArticleFeatureCard,
  RelatedArticleList,
  toRelatedCardRecord,
  type ArticleFooterProps,
  type ArticleTimestampProps,
  type DatedArticle,
  type FooterArticle,
  type LatestOnTopicRecord,
  type OpinionArticleHeaderDetailsProps,
  type OpinionArticleTimestampProps,
  type ReadNextItem,
  type RelatedArticleCardRecord,
} from './furniture';
export {
  ArticleImage,
  ArticleTag,
  NewsArticleCaption,
  NewsArticleDetails,
  NewsArticleHeader,
  NewsArticleMainImage,
  PictureWithoutGallery,
  parseArticleText,
  sanitizeArticleText,
  type ArticleGallery,
  type ArticleGalleryProps,
  type ArticleImageProps,
  type NewsPartsArticle,
} from './parts';
