/*
 * Reads the dev tools flag without suspending while it loads.
 */
import { useAtomValue } from 'jotai';
import { effectiveDevToolsEnabledAtom } from './devTools';

export function useDevToolsEnabled(): boolean {
  return useAtomValue(effectiveDevToolsEnabledAtom);
}
