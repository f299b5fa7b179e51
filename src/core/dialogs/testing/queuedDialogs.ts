// Test helpers: the reader's side of the dialog queue, without drawing anything.
import type { createStore } from 'jotai';
import { vi } from 'vitest';
import { dialogsAtom, resolveDialogAtom, type DialogRequest, type DialogResult } from '../dialogQueue';

type Store = ReturnType<typeof createStore>;

/** The open dialogs' headers, bottom first. */
export const openHeaders = (store: Store) => store.get(dialogsAtom).map((dialog) => dialog.header);

/** Waits until the top dialog has this header, and gives it. */
export async function topDialog(store: Store, header: string): Promise<DialogRequest> {
  return vi.waitFor(() => {
    const top = store.get(dialogsAtom).at(-1);
    if (top?.header !== header) throw new Error(`top dialog is ${top?.header ?? 'none'}, not ${header}`);
    return top;
  });
}

/** Presses a button of the top dialog with this header, as the host would answer it. */
export async function answerTop(store: Store, header: string, result: DialogResult): Promise<DialogRequest> {
  const top = await topDialog(store, header);
  store.set(resolveDialogAtom, { id: top.id, result });
  return top;
}
