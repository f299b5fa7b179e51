import { getDefaultStore } from 'jotai';
import { openDialog } from '../../core/dialogs';
import { devToolsEnabledAtom, effectiveDevToolsEnabledAtom } from '../../core/flags/devTools';
import { ENABLED_ALERT } from './devToolsDialogs';
import { promptDevToolsCode } from './promptDevToolsCode';
import { validateDevToolsCode } from './validateDevToolsCode';

type Store = ReturnType<typeof getDefaultStore>;

/** Taps on the logo that open the tools: one while they are on, many while they are hidden. */
export const LOGO_TAPS_WHILE_ON = 1;
export const LOGO_TAPS_WHILE_OFF = 16;

export function requiredLogoTaps(store: Store = getDefaultStore()): number {
  return store.get(effectiveDevToolsEnabledAtom) ? LOGO_TAPS_WHILE_ON : LOGO_TAPS_WHILE_OFF;
}

/**
 * True when the developer tools are on, asking for a code and having the API check it when they are not. Only
 * the server decides: the app holds no code. Failures to store the flag reach the caller.
 */
export async function enableDevTools(store: Store = getDefaultStore()): Promise<boolean> {
  if (store.get(effectiveDevToolsEnabledAtom)) return true;
  const code = await promptDevToolsCode(store);
  if (code === null) return false;
  if (!(await validateDevToolsCode({ code }, store))) return false;
  await store.set(devToolsEnabledAtom, true);
  await openDialog(ENABLED_ALERT, store);
  return true;
}
