import { useEffect, useState } from 'react';
import { leadingDebounce } from '../../core/async/leadingDebounce';

export const APPLY_WINDOW_MS = 500;
export const APPLY_LATE_MS = 1000;

/**
 * The text to search for, following the typed one: a keystroke after a quiet spell applies at once, a burst of
 * keystrokes applies its last text a second after it ends.
 */
export function useAppliedText(input: string): string {
  const [applied, setApplied] = useState('');
  // Applying the text already applied is no change for the state, so it sends nothing.
  const [apply] = useState(() => leadingDebounce((text: string) => setApplied(text), APPLY_WINDOW_MS, true));

  useEffect(() => {
    apply(input);
    const timer = setTimeout(() => apply(input), APPLY_LATE_MS);
    return () => clearTimeout(timer);
  }, [apply, input]);

  return applied;
}
