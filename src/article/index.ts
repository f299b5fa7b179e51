export {
  DEFAULT_TRANSLATION_LANGUAGE,
  TRANSLATION_LANGUAGES,
  TranslationAssetsProvider,
  TranslationDisclaimer,
  isListeningAllowed,
  isTranslationAllowed,
  setTranslationCustomObjects,
  toAssetLanguage,
  useArticleTranslation,
  useTranslationAssetsContext,
  useTranslationLanguage,
  useTranslationPageViewTracking,
  type ArticleTranslation,
  type TranslatableArticle,
  type TranslationLanguage,
} from './translation';
export {
  AiFeaturesSection,
  AiInfoButton,
  FeatureHint,
  ListenButton,
  NavigationRefContext,
  TranslationLanguageSelect,
  useIsTouchDevice,
  type AiFeaturesSectionProps,
} from './aiFeatures';

export { GetAsset, type AssetAnswer, type TTSAssetData, type TranslationAssetData } from './assets';
export { AudioPlayer } from './tts/AudioPlayer';
export { storedFeatureFlagsAtom } from './tts/storedFeatureFlags';

export {
  TtsPlayerContext,
  TtsPlayerProvider,
  useOpenTtsPlayer,
  type OpenTtsPlayerRequest,
  type TtsPlayerContextValue,
  type TtsPlaylistItem,
  type TtsSourceItem,
} from './tts/TtsPlayerProvider';
export { buildTtsPlaylistPaths } from './tts/ttsPlaylistPaths';
export { useTtsAssets, TTS_PLAYLIST_SIZE, type TtsAssetRecord, type TtsAssetRequest } from './tts/ttsAssets';
export { getArticlePath, ttsArtworkUrl, rawArtworkUrl, type TtsArticle } from './tts/ttsArticle';
export { formatPlaybackTime, isPathOutsideBulkArticleList, useAudioPlayerTracking } from './audioPlayer';
export { ArticleHeadphoneButton } from './headphone';

export { ArticleBody, type ArticleBodyProps, type BodyArticle } from './body';
export { InlineAd, InreadAd, type InlineAdProps, type InreadAdProps } from './ads';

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
  parseCaptionText,
  type ArticleGallery,
  type ArticleGalleryProps,
  type ArticleImageProps,
  type NewsPartsArticle,
} from './parts';
export {
  ArticleBodyWithTracking,
  REPLACE_ARTICLE_BODY_EVENT,
  TranslationErrorBanner,
  TranslationLoadingOverlay,
  useArticleReadingMetrics,
  useReadingTimer,
  type ArticleBodyWithTrackingProps,
} from './trackedBody';
export { useQualityReadMetrics, useQualityReads, type QualityReads } from './qualityReads';
export {
  ArticleView,
  FeatureArticle,
  FeatureArticleTimestamp,
  NewsArticle,
  OpinionArticle,
  type ArticleViewProps,
  type ViewArticle,
} from './view';
export { ShorthandArticle, ShorthandStoryContent, useShorthandStoryReady } from './shorthand';
export {
  ActiveSlideIndexContext,
  BulkArticleReader,
  UPDATE_BULK_ARTICLE_LIST_PATH_EVENT,
  noActiveIndex,
  persistedActiveArticleAtom,
  useActiveSlideIndex,
  type BulkArticleReaderProps,
  type ReaderArticle,
} from './reader';

export { ArticleToolbar, buildSharePayload, shareArticle, type ArticleToolbarProps } from './toolbar';
