import { useIonViewWillLeave } from '@ionic/react';
import { useAtom, useAtomValue, useSetAtom } from 'jotai';
import { unwrap } from 'jotai/utils';
import { useCallback } from 'react';
import {
  articleTranslationLanguageAtom,
  translationDisplayOverrideAtom,
} from '../../core/translation/translationLanguageStore';
import {
  DEFAULT_TRANSLATION_LANGUAGE,
  type TranslationLanguage,
} from '../../core/translation/translationLanguages';

export interface TranslationLanguageState {
  /** The stored language. */
  translationLanguage: TranslationLanguage;
  /** The language shown: English while the reader has asked for the original text. */
  displayLanguage: TranslationLanguage;
  setTranslationLanguage: (code: TranslationLanguage) => void;
  setEnableDisplayOverride: (enabled: boolean) => void;
  isLoading: boolean;
}

// Reads without suspending: English until the stored value is known.
const storedLanguageAtom = unwrap(
  articleTranslationLanguageAtom,
  (previous) => previous ?? DEFAULT_TRANSLATION_LANGUAGE,
);

function logStoreFailure(error: unknown) {
  console.error('Failed to store the article translation language:', error);
}

/** The chosen article language; leaving the page that uses it sets it back to English. */
export function useTranslationLanguage(): TranslationLanguageState {
  const translationLanguage = useAtomValue(storedLanguageAtom);
  const storeLanguage = useSetAtom(articleTranslationLanguageAtom);
  const [override, setOverride] = useAtom(translationDisplayOverrideAtom);

  const setTranslationLanguage = useCallback(
    (code: TranslationLanguage) => {
      storeLanguage(code).catch(logStoreFailure);
    },
    [storeLanguage],
  );

  useIonViewWillLeave(() => {
    setTranslationLanguage(DEFAULT_TRANSLATION_LANGUAGE);
    setOverride(false);
  }, [setTranslationLanguage, setOverride]);

  return {
    translationLanguage,
    displayLanguage: override ? DEFAULT_TRANSLATION_LANGUAGE : translationLanguage,
    setTranslationLanguage,
    setEnableDisplayOverride: setOverride,
    isLoading: false,
  };
}
