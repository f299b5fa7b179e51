/*
 * Gives the translation language select a round icon button as its trigger. Opening the list and
 * handling the choice are left to the select; this component adds the look and the icon's dark
 * mode, and refers to the select's label by its shared id for the button's accessible name.
 */
import { TRANSLATION_LANGUAGE_LABEL_ID, TranslationLanguageSelect } from '../aiFeatures';
import { TranslateIcon } from '../../kit/icons/aiFeatureIcons';
import { RippleButton } from '../../kit';
import { useDarkModeEnabled } from '../../core/display';
import articleToolbarStyles from './ArticleToolbar.module.css';

/** The translation language select behind a round toolbar button. */
export function LanguageSelectorButton() {
  const darkMode = String(useDarkModeEnabled());
  return (
    <TranslationLanguageSelect
      customTrigger={
        <RippleButton
          variant="circle"
          className={articleToolbarStyles.languageSelectorButton}
          aria-labelledby={TRANSLATION_LANGUAGE_LABEL_ID}
        >
          <TranslateIcon data-dark-mode={darkMode} />
        </RippleButton>
      }
    />
  );
}
