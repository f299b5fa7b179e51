import { useAtomValue } from 'jotai';
import { unwrap } from 'jotai/utils';
import { useEffect } from 'react';
import { fontSizeReadOnlyAtom } from './localConfig';

export const FONT_SCALE_VARIABLE = '--config-font-scale-factor';

// Absent while the stored record loads; never suspends the shell.
const fontSizeWithoutWaitingAtom = unwrap(fontSizeReadOnlyAtom, (previous) => previous);

/** Writes the stored font size factor to the document, once known. */
export function useFontScaleVariable(): void {
  const fontSize = useAtomValue(fontSizeWithoutWaitingAtom);
  useEffect(() => {
    if (!fontSize) return;
    document.documentElement.style.setProperty(FONT_SCALE_VARIABLE, String(fontSize));
  }, [fontSize]);
}
