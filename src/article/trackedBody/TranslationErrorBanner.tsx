/*
 * Draws the message of a failed translation as an alert, with a fixed text when the message is
 * empty or absent.
 */
import { useDarkModeEnabled } from '../../core/display';
import styles from './TranslationErrorBanner.module.css';

export const TRANSLATION_ERROR_FALLBACK_TEXT =
  'We are sorry, an unexpected error occurred while fetching the translation.';

export interface TranslationErrorBannerProps {
  error?: { message?: string | null } | null;
}

/** Why the translation could not be shown; nothing without an error. */
export function TranslationErrorBanner({ error }: TranslationErrorBannerProps) {
  // Read before the early return, because React hooks must run in the same order on each render.
  const darkMode = useDarkModeEnabled();
  if (!error) return null;
  return (
    <div role="alert" className={styles.translationErrorBanner} data-dark-mode={String(darkMode)}>
      <p className={styles.translationErrorText}>{error.message || TRANSLATION_ERROR_FALLBACK_TEXT}</p>
    </div>
  );
}
