/*
 * Shows the translation notice with a link that flips the article between its translation and
 * English. Nothing is rendered while the chosen language is the default one. The wording, the
 * click's effect and the tracked event all follow from which text is displayed at the moment, and
 * the click only changes the shared override.
 */
import type { HTMLAttributes, MouseEvent } from 'react';
import { useOrviaTracking } from '../../analytics';
import { mergeClassNames } from '../../kit/base/classNames';
import { useDarkModeEnabled } from '../../core/display/DarkModeEnabledProvider';
import { Link } from '../../kit/router';
import { DEFAULT_TRANSLATION_LANGUAGE } from '../../core/translation/translationLanguages';
import { useTranslationLanguage } from './useTranslationLanguage';
import translationDisclaimerStyles from './TranslationDisclaimer.module.css';

export const TRANSLATION_DISCLAIMER_NOTICE =
  'This article has been translated from English into other languages using Amazon Translate, a third-party service provided by Amazon Web Services, Inc. Morvel disclaims all warranties, whether express or implied, with respect to these translations, including, without limitation, any warranties of accuracy, reliability, merchantability, fitness for a particular purpose, and non-infringement.';

export type TranslationDisclaimerProps = HTMLAttributes<HTMLDivElement>;

/** The notice under a translated article's header, with the switch between the translation and the English text. */
export function TranslationDisclaimer({ className, ...boxProps }: TranslationDisclaimerProps) {
  const { translationLanguage, displayLanguage, setEnableDisplayOverride } = useTranslationLanguage();
  const { orviaTracking } = useOrviaTracking();
  const darkMode = String(useDarkModeEnabled());
  // Must stay below the hooks, which have to run in the same order on every render.
  if (translationLanguage === DEFAULT_TRANSLATION_LANGUAGE) return null;

  // The chosen language and the displayed one can differ: with a translation chosen and the
  // override on, the displayed language is the default, and the link offers the way back.
  const showingEnglish = displayLanguage === DEFAULT_TRANSLATION_LANGUAGE;
  const toggle = (event: MouseEvent<HTMLAnchorElement>) => {
    // Keeps the anchor from navigating; the click only switches the text.
    event.preventDefault();
    // While the translation shows, this passes true and English appears; while English shows, it
    // passes false.
    setEnableDisplayOverride(!showingEnglish);
    // The event names the view being switched to, as the flag still holds the value from before
    // the click.
    orviaTracking.trackCustomAction(
      showingEnglish ? 'disclaimer_view_translation' : 'disclaimer_view_original',
      'translation',
    );
  };

  // className is taken out of the props first, so the spread cannot overwrite the merged class.
  return (
    <div
      className={mergeClassNames(translationDisclaimerStyles.translationDisclaimer, className)}
      {...boxProps}
    >
      <div className={translationDisclaimerStyles.translationDisclaimerInner} data-dark-mode={darkMode}>
        <p className={translationDisclaimerStyles.translationDisclaimerNotice}>
          {TRANSLATION_DISCLAIMER_NOTICE}
        </p>
        <p className={translationDisclaimerStyles.translationDisclaimerAction}>
          {showingEnglish ? 'Read' : 'Please refer to'}{' '}
          <Link className={translationDisclaimerStyles.translationDisclaimerLink} onClick={toggle}>
            {showingEnglish ? 'the translated version.' : 'the original English version.'}
          </Link>
        </p>
      </div>
    </div>
  );
}
