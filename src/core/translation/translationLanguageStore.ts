import { atom } from 'jotai';
import { atomWithStorage } from 'jotai/utils';
import { plainStorageAdapter } from '../settings/plainStorageAdapter';
import {
  DEFAULT_TRANSLATION_LANGUAGE,
  translationLanguageSchema,
  type TranslationLanguage,
} from './translationLanguages';

export const ARTICLE_TRANSLATION_LANGUAGE_KEY = 'articleTranslationLanguage';

/**
 * The reader's chosen article language. Stored, but not a recorded setting: "Reset settings" leaves it.
 * A stored value that is no known code reads as English.
 */
export const articleTranslationLanguageAtom = atomWithStorage<TranslationLanguage>(
  ARTICLE_TRANSLATION_LANGUAGE_KEY,
  DEFAULT_TRANSLATION_LANGUAGE,
  plainStorageAdapter({ schema: translationLanguageSchema }),
  { getOnInit: true },
);

/** On while the reader has asked to see the English text of a translated article; kept in memory only. */
export const translationDisplayOverrideAtom = atom(false);
