export { AiFeaturesSection, type AiFeaturesArticle, type AiFeaturesSectionProps } from './AiFeaturesSection';
export { AI_INFO_TEXT, AI_POLICY_LINK_TEXT, AiInfoButton } from './AiInfoButton';

export { FeatureHint, type FeatureHintProps, type HintSide } from './FeatureHint';
export { ListenButton, type ListenArticle, type ListenButtonProps } from './ListenButton';
export { NavigationRefContext, type NavigationRefContextValue } from './NavigationRefContext';
export {
  TRANSLATION_LANGUAGE_LABEL_ID,
  TranslationLanguageSelect,
  type TranslationLanguageSelectProps,
} from './TranslationLanguageSelect';
export { useIsTouchDevice } from './useIsTouchDevice';
