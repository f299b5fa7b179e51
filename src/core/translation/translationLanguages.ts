import { z } from '../validation/z';
import type { AssetLanguage } from '../graphql/generated/graphql.generated';

/** The languages an article can be read in, in menu order; "eng" is the text as published. */
export const TRANSLATION_LANGUAGES = [
  { code: 'eng', label: 'English (Original)' },
  { code: 'kor', label: '한국어' },
  { code: 'vie', label: 'Tiếng Việt' },
  { code: 'tha', label: 'ภาษาไทย' },
  { code: 'ind', label: 'Bahasa Indonesia' },
  { code: 'hin', label: 'हिन्दी' },
  { code: 'mal', label: 'Bahasa Melayu' },
  { code: 'tgl', label: 'Filipino (Tagalog)' },
] as const satisfies ReadonlyArray<{ code: AssetLanguage; label: string }>;

export type TranslationLanguage = (typeof TRANSLATION_LANGUAGES)[number]['code'];

export const DEFAULT_TRANSLATION_LANGUAGE = 'eng' satisfies TranslationLanguage;

const LANGUAGE_CODES = TRANSLATION_LANGUAGES.map(({ code }) => code) as [
  TranslationLanguage,
  ...TranslationLanguage[],
];

export const translationLanguageSchema = z.enum(LANGUAGE_CODES);

export function isTranslationLanguage(value: unknown): value is TranslationLanguage {
  return translationLanguageSchema.safeParse(value).success;
}

export function translationLanguageLabel(code: TranslationLanguage): string {
  return TRANSLATION_LANGUAGES.find((language) => language.code === code)?.label ?? code;
}

/** The asset language of a language code: the same text. */
export function toAssetLanguage(code: TranslationLanguage): AssetLanguage {
  return code;
}
