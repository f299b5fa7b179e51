import { getDefaultStore } from 'jotai';
import { openDialog } from '../../core/dialogs';
import { CODE_PROMPT } from './devToolsDialogs';

type Store = ReturnType<typeof getDefaultStore>;

/** The code the tester typed, or null when they cancelled or typed nothing. */
export async function promptDevToolsCode(store: Store = getDefaultStore()): Promise<string | null> {
  const { role, data } = await openDialog(CODE_PROMPT, store);
  if (role !== 'confirm') return null;
  const code = data?.input ?? '';
  return code === '' ? null : code;
}
