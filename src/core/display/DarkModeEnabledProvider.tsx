import { useAtomValue } from 'jotai';
import { unwrap } from 'jotai/utils';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { runNowAndEvery } from '../async/timers';
import { colorSchemeReadOnlyAtom } from './localConfig';

/** How often the system's preference is re-read while the scheme is "system". */
export const SYSTEM_SCHEME_POLL_MS = 2500;

export const DarkModeEnabledContext = createContext<boolean | undefined>(undefined);

// Undefined only while the stored record first loads; never suspends.
const colorSchemeWithoutWaitingAtom = unwrap(colorSchemeReadOnlyAtom, (previous) => previous);

export function systemPrefersDark(): boolean {
  return window.matchMedia?.('(prefers-color-scheme: dark)').matches ?? false;
}

export function DarkModeEnabledProvider({ children }: { children?: ReactNode }) {
  const scheme = useAtomValue(colorSchemeWithoutWaitingAtom);
  // The system's preference as last polled; null while the scheme is not "system".
  const [systemDark, setSystemDark] = useState<boolean | null>(null);

  useEffect(() => {
    if (scheme !== 'system') return;
    const poll = runNowAndEvery(() => setSystemDark(systemPrefersDark()), SYSTEM_SCHEME_POLL_MS);
    return () => {
      clearInterval(poll);
      setSystemDark(null);
    };
  }, [scheme]);

  // Off (false) while the stored scheme is still unknown.
  const darkMode = scheme === 'system' ? (systemDark ?? systemPrefersDark()) : scheme === 'dark';

  return <DarkModeEnabledContext value={darkMode}>{children}</DarkModeEnabledContext>;
}

export function useDarkModeEnabled(): boolean {
  const darkMode = useContext(DarkModeEnabledContext);
  if (darkMode === undefined)
    throw new Error('useDarkModeEnabled must be used within a DarkModeEnabledProvider');
  return darkMode;
}
