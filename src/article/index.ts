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
