/*
 * Draws a loading panel with a cancel button while isLoading is true, and swaps its text once a
 * timer has run for SLOW_TRANSLATION_MS. The timer changes only the wording; stopping the load is
 * left to onCancel.
 */
import { useEffect, useState } from 'react';
import { LoadingSpinner } from '../../kit';
import { useDarkModeEnabled } from '../../core/display';
import styles from './TranslationLoadingOverlay.module.css';

/** After this long the overlay says that the translation is slow, and keeps waiting. */
export const SLOW_TRANSLATION_MS = 10_000;

export const TRANSLATION_LOADING_TEXT = 'Loading translation...';
export const TRANSLATION_SLOW_TEXT =
  'Translation is taking longer than usual. Continuing to fetch translation.';
export const CANCEL_TRANSLATION_TEXT = 'Cancel - Read in English';

export interface TranslationLoadingOverlayProps {
  isLoading: boolean;
  onCancel: () => void;
}

/** Covers the body while its translation loads, with a way back to the English text. */
export function TranslationLoadingOverlay({ isLoading, onCancel }: TranslationLoadingOverlayProps) {
  const darkMode = useDarkModeEnabled();
  const [slow, setSlow] = useState(false);

  // At 9,999 ms the ordinary text still stands, at 10,000 ms slow turns true. A rerender with the
  // same isLoading does not restart the count.
  useEffect(() => {
    if (!isLoading) return;
    const timer = setTimeout(() => setSlow(true), SLOW_TRANSLATION_MS);
    // Runs when isLoading changes or the overlay unmounts. Without the reset, a second load in the
    // same mounted overlay would open with the slow text.
    return () => {
      clearTimeout(timer);
      setSlow(false);
    };
  }, [isLoading]);

  if (!isLoading) return null;
  return (
    <div className={styles.translationLoadingOverlay} data-dark-mode={String(darkMode)}>
      <div className={styles.translationLoadingContent}>
        <LoadingSpinner unwrapped />
        <p className={styles.translationLoadingText} data-dark-mode={String(darkMode)}>
          {slow ? TRANSLATION_SLOW_TEXT : TRANSLATION_LOADING_TEXT}
        </p>
        <button type="button" className={styles.translationLoadingCancel} onClick={onCancel}>
          {CANCEL_TRANSLATION_TEXT}
        </button>
      </div>
    </div>
  );
}
