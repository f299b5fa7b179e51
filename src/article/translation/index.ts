export { TranslationAssetsProvider } from './TranslationAssetsProvider';
export {
  TranslationAssetsContext,
  useTranslationAssetsContext,
  type TranslationAssetsContextValue,
} from './translationAssetsContext';
export {
  TRANSLATION_ERROR_MESSAGES,
  TRANSLATION_MAX_RETRIES,
  TRANSLATION_POLL_INTERVAL_MS,
  translationAssetKey,
  type TranslationAsset,
  type TranslationRequest,
} from './translationAsset';
export {
  useArticleTranslation,
  type ArticleTranslation,
  type ArticleTranslationOptions,
  type TranslatableArticle,
} from './useArticleTranslation';
export {
  TRANSLATION_DISCLAIMER_NOTICE,
  TranslationDisclaimer,
  type TranslationDisclaimerProps,
} from './TranslationDisclaimer';
export { setTranslationCustomObjects, useTranslationPageViewTracking } from './translationTracking';
export { isListeningAllowed, isTranslationAllowed, type ArticleOfferFields } from './articleRules';
export {
  DEFAULT_TRANSLATION_LANGUAGE,
  TRANSLATION_LANGUAGES,
  isTranslationLanguage,
  toAssetLanguage,
  translationLanguageLabel,
  translationLanguageSchema,
  type TranslationLanguage,
} from '../../core/translation/translationLanguages';
export {
  ARTICLE_TRANSLATION_LANGUAGE_KEY,
  articleTranslationLanguageAtom,
  translationDisplayOverrideAtom,
} from '../../core/translation/translationLanguageStore';
export { useTranslationLanguage, type TranslationLanguageState } from './useTranslationLanguage';
