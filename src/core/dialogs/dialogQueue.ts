import { atom, getDefaultStore } from 'jotai';

/** Sent before a dialog opens, so that no drawer page covers it. */
export const CLOSE_ALL_DRAWERS_EVENT = 'close-all-drawers';

export type DialogRole = 'confirm' | 'cancel';

export type DialogInputType = 'text' | 'tel' | 'number' | 'email' | 'password' | 'url' | 'search';

export interface DialogInput {
  name: string;
  type: DialogInputType;
  placeholder: string;
}

export interface DialogButton {
  text: string;
  /** No role answers as "confirm". */
  role?: DialogRole;
  handler?: () => void;
}

export interface DialogRequest {
  /** Given by the queue. */
  id: string;
  header: string;
  message: string;
  inputs?: DialogInput[];
  buttons: DialogButton[];
  backdropDismiss: boolean;
}

/** What a caller hands to the queue: everything but the id. */
export type NewDialogRequest = Omit<DialogRequest, 'id'>;

export interface DialogResult {
  role: DialogRole;
  /** The typed values by input name; absent for "cancel" and for a dialog without inputs. */
  data?: Record<string, string>;
}

export interface DialogQueue {
  /** Open requests in opening order: the last one lies on top. */
  dialogs: readonly DialogRequest[];
  resolvers: ReadonlyMap<string, (result: DialogResult) => void>;
}

export const dialogQueueAtom = atom<DialogQueue>({ dialogs: [], resolvers: new Map() });

export const dialogsAtom = atom((get) => get(dialogQueueAtom).dialogs);

function freshDialogId(taken: ReadonlyMap<string, unknown>): string {
  let id: string;
  do id = Math.random().toString(36).slice(2, 10);
  while (id === '' || taken.has(id));
  return id;
}

/** Queues a dialog; the awaitable settles when one of its buttons is pressed, and not before. */
export const openDialogAtom = atom(null, (get, set, request: NewDialogRequest): Promise<DialogResult> => {
  window.dispatchEvent(new Event(CLOSE_ALL_DRAWERS_EVENT));
  const queue = get(dialogQueueAtom);
  const id = freshDialogId(queue.resolvers);
  let resolve!: (result: DialogResult) => void;
  const answered = new Promise<DialogResult>((settle) => (resolve = settle));
  set(dialogQueueAtom, {
    dialogs: [...queue.dialogs, { ...request, id }],
    resolvers: new Map(queue.resolvers).set(id, resolve),
  });
  return answered;
});

/** Answers one open dialog and takes it off the queue; the others keep their places. */
export const resolveDialogAtom = atom(
  null,
  (get, set, { id, result }: { id: string; result: DialogResult }) => {
    const queue = get(dialogQueueAtom);
    const resolve = queue.resolvers.get(id);
    if (!resolve) {
      console.warn('No resolver found for dialog id:', id);
      return;
    }
    const resolvers = new Map(queue.resolvers);
    resolvers.delete(id);
    set(dialogQueueAtom, { dialogs: queue.dialogs.filter((dialog) => dialog.id !== id), resolvers });
    resolve(result);
  },
);

type Store = ReturnType<typeof getDefaultStore>;

/** For code outside components: queues the dialog in the app-wide store. */
export function openDialog(
  request: NewDialogRequest,
  store: Store = getDefaultStore(),
): Promise<DialogResult> {
  return store.set(openDialogAtom, request);
}
