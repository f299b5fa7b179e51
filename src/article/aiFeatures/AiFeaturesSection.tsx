import { useEffect, useState } from 'react';
import { mergeClassNames } from '../../kit/base/classNames';
import {
  isListeningAllowed,
  isTranslationAllowed,
  type ArticleOfferFields,
} from '../translation/articleRules';
import { AiInfoButton } from './AiInfoButton';
import { ListenButton, type ListenArticle } from './ListenButton';
import { TranslationLanguageSelect } from './TranslationLanguageSelect';
import aiFeaturesStyles from './AiFeaturesSection.module.css';

export type AiFeaturesArticle = ArticleOfferFields & ListenArticle;

export interface AiFeaturesSectionProps {
  article: AiFeaturesArticle;
  /** The article toolbar's language button serves instead. */
  hideTranslationDropdown?: boolean;
  className?: string;
}

/** The row of AI features under an article's header: Listen, the language select and the information hint. */
export function AiFeaturesSection({
  article,
  hideTranslationDropdown = false,
  className,
}: AiFeaturesSectionProps) {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setMounted(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const listening = isListeningAllowed(article);
  const translation = isTranslationAllowed(article);
  if (!listening && !translation) return null;
  // Holds the row's place until the first frame, so the layout does not jump.
  if (!mounted) return <div className={aiFeaturesStyles.aiFeaturesSection} />;

  return (
    <div className={mergeClassNames(aiFeaturesStyles.aiFeaturesSection, className)}>
      {listening && <ListenButton article={article} />}
      {!hideTranslationDropdown && translation && <TranslationLanguageSelect />}
      <AiInfoButton />
    </div>
  );
}
