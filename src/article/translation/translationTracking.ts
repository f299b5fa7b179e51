import { useEffect, useRef } from 'react';
import { useOrviaTracking, type OrviaTracker } from '../../analytics';
import {
  DEFAULT_TRANSLATION_LANGUAGE,
  type TranslationLanguage,
} from '../../core/translation/translationLanguages';
import { useTranslationLanguage } from './useTranslationLanguage';

type CustomObjectTracker = Pick<OrviaTracker, 'setCustomObject' | 'getCustomObject'>;

/** Reports the article language as the page's custom objects. */
export function setTranslationCustomObjects(
  tracker: CustomObjectTracker,
  language: TranslationLanguage,
  previousLanguage?: TranslationLanguage,
): void {
  const reported = tracker.getCustomObject('content_translation_language');
  tracker.setCustomObject('content_translated', language !== DEFAULT_TRANSLATION_LANGUAGE);
  tracker.setCustomObject(
    'previous_content_translation_language',
    previousLanguage ?? (typeof reported === 'string' && reported !== '' ? reported : '-'),
  );
  tracker.setCustomObject('content_translation_language', language);
}

/**
 * Keeps the active slide's language in the page's custom objects, and counts a change of language on a slide
 * that was already active as a page view.
 */
export function useTranslationPageViewTracking(active: boolean): void {
  const { orviaTracking } = useOrviaTracking();
  const { translationLanguage } = useTranslationLanguage();
  const previousLanguage = useRef<TranslationLanguage>(translationLanguage);
  const wasActive = useRef(false);

  useEffect(() => {
    if (!active) return;
    setTranslationCustomObjects(orviaTracking, translationLanguage, previousLanguage.current);
    if (
      wasActive.current &&
      previousLanguage.current !== translationLanguage &&
      orviaTracking.isInitialized()
    ) {
      orviaTracking.trackCustomAction('view', 'page', {});
    }
    previousLanguage.current = translationLanguage;
    wasActive.current = true;
  }, [active, orviaTracking, translationLanguage]);
}
